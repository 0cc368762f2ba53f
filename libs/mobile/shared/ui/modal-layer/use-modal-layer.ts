import { type RefObject, useEffect, useEffectEvent } from 'react';
import { BackHandler, type View, type ViewProps } from 'react-native';

import type { ModalLayerOptions } from './modal-layer-options';
import { openModalLayer } from './modal-layer-store';

/**
 * Makes the view of `ref` a modal layer while mounted: screen readers stay inside it (iOS),
 * the screen under it is hidden (see `ModalBackground`), and the back button closes it.
 */
export function useModalLayer(
  ref: RefObject<View | null>,
  { onDismiss, isOpen = true, isMarkInside = false }: ModalLayerOptions = {},
): ViewProps {
  const dismiss = useEffectEvent(() => onDismiss?.());
  const isDismissible = !!onDismiss && isOpen;

  useEffect(() => (isOpen ? openModalLayer() : undefined), [isOpen]);
  // Without a way back the press is left to whoever opened the layer (the dialogs' stack).
  useEffect(() => {
    if (!isDismissible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [isDismissible]);

  // Only a shown layer keeps screen readers inside it. A sheet's content sits deep in the sheet's
  // own views, where iOS would hide only its neighbours: there the hidden screen under it does.
  const props: ViewProps =
    isOpen && !isMarkInside ? { accessibilityViewIsModal: true, 'aria-modal': true } : {};
  return props;
}
