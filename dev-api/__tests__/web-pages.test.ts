/*
 * Fetches two public pages from a locally started API and checks that the heading follows the
 * request's language: English when the test passes no language header, French when
 * `Accept-Language` puts `fr-FR` first. Status and content type are asserted on the English
 * answer.
 */
import { startLocalApi } from 'test/local-api';

const local = startLocalApi();

describe('the website pages the app opens', () => {
  it.each`
    path                   | en                    | fr
    ${'/terms-of-service'} | ${'Terms of service'} | ${"Conditions d'utilisation"}
    ${'/privacy-policy'}   | ${'Privacy policy'}   | ${'Politique de confidentialité'}
  `('serves $path as a small page, in English and in French', async ({ path, en, fr }) => {
    const english = await local.call(path);
    expect(english.status).toBe(200);
    expect(english.headers.get('content-type')).toContain('text/html');
    expect(await english.text()).toContain(`<h1>${en}</h1>`);
    const french = await local.call(path, { headers: { 'Accept-Language': 'fr-FR,fr;q=0.9' } });
    expect(await french.text()).toContain(`<h1>${fr}</h1>`);
  });
});
