import { type RefObject, useEffect, useEffectEvent } from 'react';
import type { View, ViewProps } from 'react-native';

import type { ModalLayerOptions } from './modal-layer-options';
import { openModalLayer } from './modal-layer-store';

const focusable =
  'button:not([disabled]), a[href], input:not([disabled]), textarea:not([disabled]), ' +
  'select:not([disabled]), [tabindex="0"]';

// Layers opened later take the keys first.
const escapeHandlers: (() => boolean)[] = [];

const onKeyDown = (event: KeyboardEvent) => {
  if (event.key !== 'Escape') return;
  const handler = escapeHandlers.at(-1);
  if (!handler) return;
  event.preventDefault();
  event.stopPropagation();
  handler();
};

/**
 * Makes the view of `ref` a modal layer while mounted: focus moves to its first control (else
 * its title, else itself) and back to the opener when it goes, the screen under it is hidden and
 * inert (see `ModalBackground`), and Escape closes it unless it has no way back.
 */
export function useModalLayer(
  ref: RefObject<View | null>,
  { onDismiss, isMarkInside, isOpen = true }: ModalLayerOptions = {},
): ViewProps {
  const dismiss = useEffectEvent(() => onDismiss?.());
  const isDismissible = !!onDismiss;

  useEffect(() => {
    if (!isOpen) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const element = ref.current as unknown as HTMLElement | null;
    const layer = isMarkInside ? element?.parentElement : element;
    // A mark's layer is not drawn by the caller: it is told its role here.
    if (isMarkInside && layer) {
      layer.setAttribute('role', 'dialog');
      layer.setAttribute('aria-modal', 'true');
    }
    const target =
      layer?.querySelector<HTMLElement>(focusable) ??
      layer?.querySelector<HTMLElement>('[role="heading"]') ??
      layer;
    if (target && !target.matches(focusable)) target.setAttribute('tabindex', '-1');
    target?.focus({ preventScroll: true });
    const close = openModalLayer();
    return () => {
      if (isMarkInside && layer) {
        layer.removeAttribute('role');
        layer.removeAttribute('aria-modal');
      }
      close();
      // The opener takes focus back once the screen under the layer is no longer inert.
      requestAnimationFrame(() => {
        if (opener?.isConnected) opener.focus({ preventScroll: true });
      });
    };
  }, [isMarkInside, isOpen, ref]);

  useEffect(() => {
    if (!isOpen) return;
    const handler = () => {
      if (isDismissible) dismiss();
      return true;
    };
    escapeHandlers.push(handler);
    if (escapeHandlers.length === 1) document.addEventListener('keydown', onKeyDown, true);
    return () => {
      escapeHandlers.splice(escapeHandlers.indexOf(handler), 1);
      if (escapeHandlers.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    };
  }, [isDismissible, isOpen]);

  const props = (
    isOpen && !isMarkInside ? { role: 'dialog', 'aria-modal': true } : {}
  ) as ViewProps;
  return props;
}
