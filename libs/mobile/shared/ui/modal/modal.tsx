import { type ReactNode, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useModalLayer } from 'libs/mobile/shared/ui/modal-layer';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

export interface ModalProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What Escape does in the browser; without it Escape leaves the dialog open. */
  onDismiss?: () => void;
  children?: ReactNode;
}

// The surface of a dialog of the modal stack, a modal layer while it is shown.
export function Modal({ style, testID, onDismiss, children }: ModalProps) {
  const ref = useRef<View>(null);
  const layerProps = useModalLayer(ref, { onDismiss });
  return (
    <View ref={ref} {...layerProps} style={[styles.modal, style]} testID={testID}>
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
