/*
 * Shows a translate icon, a hint text and a button in one row, with both texts picked by a single
 * flag from the parent. The component keeps no state of its own: a press only calls the parent's
 * callback, and the row changes once the parent renders it again with the flag flipped.
 */
import { View } from 'react-native';

import { useTranslation } from 'i18n';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { TextButton } from 'libs/mobile/shared/ui/text-button';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

export interface AutoTranslateProps {
  /**
   * Called for both directions, from original to translation and back, so the parent has to toggle
   * on it.
   */
  onTranslate: () => void;
  isTranslationActive: boolean;
}

/** The bar under a machine-translated text: what is shown, and the switch to the other. */
export function AutoTranslate({ onTranslate, isTranslationActive }: AutoTranslateProps) {
  const translate = useTranslation('SHARED.AUTO_TRANSLATE');
  return (
    <View style={styles.row} testID="auto-translate">
      <Icon name="translate" width={16} height={16} color={colors.textSecondary} />
      <AppText category="p2" appearance="hint" style={styles.text}>
        {translate(isTranslationActive ? 'TEXT_TRANSLATED' : 'TEXT_TRANSLATION_AVAILABLE')}
      </AppText>
      <TextButton
        title={translate(isTranslationActive ? 'BUTTON_SHOW_ORIGINAL' : 'BUTTON_TRANSLATE')}
        onPress={onTranslate}
        textProps={{ status: 'primary', category: 'p2' }}
        testID="auto-translate-button"
      />
    </View>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: '0.5rem',
    marginTop: '0.5rem',
  },
  text: {
    flex: 1,
  },
});
