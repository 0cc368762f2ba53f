/**
 * Whether the component's first frame is on screen, for parts that may join a frame later. The
 * phones draw a screen's parts as they come: true at once.
 */
export function useAfterFirstFrame(): boolean {
  return true;
}
