import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useTranslation } from 'i18n';
import { useAnnouncement } from 'libs/mobile/shared/ui/announcer';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';

import { listFailureText } from '../list-failure-text';

export interface ListFailedStateProps {
  error?: unknown;
  /** Asks again. */
  onRetry: () => void;
  /** The screen's own title; the generic one when not given. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A first load that failed: what went wrong and "Try again", in place of the rows.
export function ListFailedState({
  error,
  onRetry,
  title,
  style,
  testID = 'list-failed-state',
}: ListFailedStateProps) {
  const translate = useTranslation('MOBILE_SHARED.LIST_STATES');
  const heading = title ?? translate('TEXT_LOAD_FAILED');
  const message = listFailureText(error, translate('TEXT_GENERIC_FAILURE'));
  useAnnouncement(`${heading}. ${message}`);

  return (
    // Spoken when it comes (the announcer), so not an alert that would be said twice.
    <View style={[styles.container, style]} testID={testID}>
      <AppText isCentered style={styles.title}>
        {heading}
      </AppText>
      <AppText category="p2" isCentered testID={`${testID}-message`}>
        {message}
      </AppText>
      <AppButton
        appearance="outline"
        title={translate('BUTTON_TRY_AGAIN')}
        onPress={onRetry}
        style={styles.button}
        testID={`${testID}-retry`}
      />
    </View>
  );
}

const styles = createStyles({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '1rem',
    paddingVertical: '2rem',
    gap: '0.5rem',
  },
  title: {
    fontFamily: fontFamily.semiBold,
  },
  button: {
    marginTop: '1rem',
    minWidth: '10rem',
  },
});
