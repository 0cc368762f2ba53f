import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

export interface ModalProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

// The surface of a dialog of the modal stack.
export function Modal({ style, testID, children }: ModalProps) {
  return (
    <View style={[styles.modal, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = createStyles({
  modal: {
    gap: '1rem',
    padding: '1.5rem',
    borderRadius: 24,
    backgroundColor: colors.backgroundPrimary,
  },
});
