/*
 * Draws a text centred under an information icon in a rounded, tinted box, with no state of its
 * own.
 */
import { View } from 'react-native';

import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

export interface CancellationPolicyNoteProps {
  /**
   * Shown as it comes, so the caller translates it first, as the general-terms policy view does.
   */
  text: string;
}

/** An information note under a cancellation policy. */
export function CancellationPolicyNote({ text }: CancellationPolicyNoteProps) {
  return (
    <View style={styles.note} testID="cancellation-policy-note">
      <Icon name="info" color={colors.primary} />
      <AppText isCentered category="p2">
        {text}
      </AppText>
    </View>
  );
}

const styles = createStyles({
  note: {
    alignItems: 'center',
    gap: '0.75rem',
    padding: '1rem',
    borderRadius: 16,
    backgroundColor: colors.secondary,
  },
});
