export interface ModalLayerOptions {
  /** Closes the layer on the Android back button and Escape in the browser. */
  onDismiss?: () => void;
  /** The view given is a mark drawn first inside the layer, not the layer itself. */
  isMarkInside?: boolean;
  /** Whether the layer is shown (it may stay mounted while hidden). */
  isOpen?: boolean;
}
