import { View } from 'react-native';

import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { createStyles } from 'libs/mobile/shared/ui/theme';

export interface AcceptDeclineButtonsProps {
  /** The caller's own texts for its two buttons. */
  translate: (key: 'BUTTON_ACCEPT' | 'BUTTON_DECLINE') => string;
  /** An accept call is running: Accept shows it, Decline waits. */
  isAccepting: boolean;
  onAcceptPress: () => void;
  onDeclinePress?: () => void;
  testIDs: { decline: string; accept: string };
}

/** The host's answer to a booking request: Decline and Accept side by side. */
export function AcceptDeclineButtons({
  translate,
  isAccepting,
  onAcceptPress,
  onDeclinePress,
  testIDs,
}: AcceptDeclineButtonsProps) {
  return (
    <View style={styles.row}>
      <AppButton
        title={translate('BUTTON_DECLINE')}
        appearance="outline"
        status="danger"
        size="medium"
        disabled={isAccepting}
        onPress={onDeclinePress}
        style={styles.half}
        testID={testIDs.decline}
      />
      <AppButton
        title={translate('BUTTON_ACCEPT')}
        size="medium"
        isLoading={isAccepting}
        onPress={onAcceptPress}
        style={styles.half}
        testID={testIDs.accept}
      />
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', gap: '0.75rem' },
  half: { flex: 1 },
});
