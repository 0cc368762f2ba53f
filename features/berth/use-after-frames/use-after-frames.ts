/**
 * Whether `count` frames have been drawn since the component mounted, for parts that may join
 * the page later. The phones draw a screen's parts as they come: true at once.
 */
export function useAfterFrames(_count: number): boolean {
  return true;
}
