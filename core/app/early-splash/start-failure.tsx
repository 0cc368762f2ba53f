import { Pressable, Text, View } from 'react-native';

import { keptLocale } from 'core/settings/language-storage/locale-cookie';
import enShared from 'i18n/en/mobile-shared';
import frShared from 'i18n/fr/mobile-shared';
import { Icons } from 'libs/mobile/shared/ui/icons';
import { colors } from 'libs/mobile/shared/ui/theme/colors';
import { createStyles } from 'libs/mobile/shared/ui/theme/style-sheet';

// The app's texts are not loaded yet: the list states' own texts, in the kept language (the
// "locale" cookie) or else the browser's.
const textsOf = () => {
  const language = keptLocale() ?? navigator.language;
  const dictionary = language?.toLowerCase().startsWith('fr') ? frShared : enShared;
  return dictionary.MOBILE_SHARED.LIST_STATES;
};

/**
 * What the browser's start page shows when the app's code could not be fetched: the failure, a
 * retry that loads the same address again. Drawn outside the app's providers, so also what the
 * root shows when the app itself fails to draw.
 */
export function StartFailure({ testID = 'start-failure' }: { testID?: string }) {
  const texts = textsOf();
  return (
    <View style={styles.screen} testID={testID}>
      {Icons.logo({ color: colors.primary })}
      <Text role="alert" style={styles.title}>
        {texts.TEXT_LOAD_FAILED}
      </Text>
      <Text style={styles.message}>{texts.TEXT_GENERIC_FAILURE}</Text>
      <Pressable
        role="button"
        style={styles.button}
        testID={`${testID}-retry`}
        onPress={() => window.location.reload()}
      >
        <Text style={styles.buttonText}>{texts.BUTTON_TRY_AGAIN}</Text>
      </Pressable>
    </View>
  );
}

const styles = createStyles({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: '1rem',
    padding: '1.5rem',
    backgroundColor: colors.backgroundPrimary,
  },
  title: {
    fontSize: '1.125rem',
    fontWeight: '600',
    color: colors.textPrimary,
    textAlign: 'center',
  },
  message: {
    fontSize: '0.875rem',
    color: colors.textSecondary,
    textAlign: 'center',
  },
  button: {
    paddingVertical: '0.75rem',
    paddingHorizontal: '1.5rem',
    borderRadius: '0.75rem',
    backgroundColor: colors.primary,
  },
  buttonText: {
    fontSize: '1rem',
    fontWeight: '600',
    color: colors.backgroundPrimary,
  },
});
