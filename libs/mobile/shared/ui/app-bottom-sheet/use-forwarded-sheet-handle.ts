import { type Ref, type RefObject, useImperativeHandle } from 'react';

import type { AppBottomSheetHandle } from './app-bottom-sheet';

type SheetMethod = keyof AppBottomSheetHandle;

/** Gives a component's ref the named methods of the sheet it wraps, each passed straight on. */
export function useForwardedSheetHandle<K extends SheetMethod>(
  ref: Ref<Pick<AppBottomSheetHandle, K>> | undefined,
  sheetRef: RefObject<Pick<AppBottomSheetHandle, K> | null>,
  methods: readonly K[],
): void {
  const names = methods.join(' ');
  useImperativeHandle(
    ref,
    () =>
      Object.fromEntries(
        (names.split(' ') as K[]).map((name) => [name, () => sheetRef.current?.[name]()]),
      ) as Pick<AppBottomSheetHandle, K>,
    [names, sheetRef],
  );
}
