/*
 * Switches to French and back to English, checking that `i18n` and `numberFormat` follow together
 * and a key gets translated.
 */
import { i18n, numberFormat } from 'i18n';
import { bindTestLanguage } from 'test/i18n';

it('binds a language for tests and back', async () => {
  await bindTestLanguage('fr');
  expect(i18n.locale).toBe('fr');
  expect(numberFormat.locale).toBe('fr');
  await bindTestLanguage('en');
  expect(i18n.locale).toBe('en');
  expect(i18n.t('APP.NOT_FOUND_SCREEN.LINK_HOME')).not.toBe('APP.NOT_FOUND_SCREEN.LINK_HOME');
});
