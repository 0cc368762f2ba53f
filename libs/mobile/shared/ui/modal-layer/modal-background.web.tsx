import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { commonStyle } from 'libs/mobile/shared/ui/theme';

import { useIsUnderModalLayer } from './modal-layer-store';

/**
 * The screen under the app's sheets and dialogs: while one is open it is inert, out of the
 * keyboard's reach and hidden from screen readers.
 */
export function ModalBackground({ children }: { children?: ReactNode }) {
  const isHidden = useIsUnderModalLayer();
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = isHidden;
  }, [isHidden]);
  return (
    <View ref={ref} style={commonStyle.fullHeight} testID="modal-background">
      {children}
    </View>
  );
}
