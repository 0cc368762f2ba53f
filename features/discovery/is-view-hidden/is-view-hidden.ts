import type { View } from 'react-native';

/** A covered screen keeps its size on the phones: never hidden in the sense of the browser's. */
export function isViewHidden(_view: View | null): boolean {
  return false;
}
