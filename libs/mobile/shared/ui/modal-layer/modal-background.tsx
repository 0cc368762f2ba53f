import type { ReactNode } from 'react';
import { View } from 'react-native';

import { commonStyle } from 'libs/mobile/shared/ui/theme';

import { useIsUnderModalLayer } from './modal-layer-store';

/** The screen under the app's sheets and dialogs: hidden from screen readers while one is open. */
export function ModalBackground({ children }: { children?: ReactNode }) {
  const isHidden = useIsUnderModalLayer();
  return (
    <View
      style={commonStyle.fullHeight}
      importantForAccessibility={isHidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={isHidden}
      testID="modal-background"
    >
      {children}
    </View>
  );
}
