import type { StyleProp, TextStyle } from 'react-native';

import { useAnnouncement } from 'libs/mobile/shared/ui/announcer';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { createStyles } from 'libs/mobile/shared/ui/theme';

export interface ErrorMessageProps {
  message?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Said by screen readers when it comes; off where the owner says it itself. */
  isAnnounced?: boolean;
  testID?: string;
}

// The one-line error text under a control or a form.
export function ErrorMessage({
  message,
  textStyle,
  isAnnounced = true,
  testID,
}: ErrorMessageProps) {
  useAnnouncement(isAnnounced && message);
  return (
    <AppText status="danger" category="c1" style={[styles.message, textStyle]} testID={testID}>
      {message}
    </AppText>
  );
}

const styles = createStyles({
  message: {
    marginTop: '0.25rem',
  },
});
