import { type Dispatch, type SetStateAction, useState } from 'react';

interface WorkingCopyOptions<T, W> {
  /** What names the outside value; a new key replaces the copy. The value itself by default. */
  key?: unknown;
  /** The copy made from the outside value; the value itself by default. */
  copyOf?: (outside: T) => W;
}

/**
 * A sheet's working copy of an outside value: it starts from the value, is edited freely while
 * the sheet is open, and follows the value again whenever its key changes. `restore` takes the
 * outside value back (a cancel, a close without apply).
 */
export function useWorkingCopy<T, W = T>(
  outside: T,
  { key = outside, copyOf = (value: T) => value as unknown as W }: WorkingCopyOptions<T, W> = {},
): [W, Dispatch<SetStateAction<W>>, () => void] {
  const [copy, setCopy] = useState<W>(() => copyOf(outside));
  const restore = () => setCopy(() => copyOf(outside));
  const [shownKey, setShownKey] = useState<unknown>(() => key);
  if (!Object.is(shownKey, key)) {
    setShownKey(() => key);
    restore();
  }
  return [copy, setCopy, restore];
}
