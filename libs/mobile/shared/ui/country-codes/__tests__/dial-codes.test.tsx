/*
 * Checks both ways the dial-code table can arrive: there as soon as the module is evaluated, or
 * fetched by a hook on first use and then shared. The module keeps the table in its own top-level
 * state, so the browser case evaluates a fresh copy with the source swapped for its web twin.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';

type DialCodesModule = typeof import('libs/mobile/shared/ui/country-codes/dial-codes');

// The module with the browser's source, which fetches the table on demand.
const browserDialCodes = (): DialCodesModule => {
  let module: DialCodesModule | undefined;
  // The registry is private to this callback, so the module's `loaded` and `loading` start unset
  // even if another test has already evaluated it.
  jest.isolateModules(() => {
    // The renderer's React, not a second copy.
    jest.doMock('react', () => React);
    jest.doMock('libs/mobile/shared/ui/country-codes/dial-codes-source', () =>
      jest.requireActual('libs/mobile/shared/ui/country-codes/dial-codes-source.web'),
    );
    module = jest.requireActual('libs/mobile/shared/ui/country-codes/dial-codes');
  });
  return module!;
};

describe('the dial codes', () => {
  afterEach(() => {
    // Leaving isolateModules does not undo doMock, so the registrations are withdrawn here.
    jest.dontMock('react');
    jest.dontMock('libs/mobile/shared/ui/country-codes/dial-codes-source');
  });

  it('are there from the start in the phone bundle', () => {
    const { loadedDialCodes } = jest.requireActual<DialCodesModule>(
      'libs/mobile/shared/ui/country-codes/dial-codes',
    );
    expect(loadedDialCodes()?.find('fr')?.dial_code).toBe('+33');
  });

  it('are fetched by the first screen that asks for them in the browser, then kept', async () => {
    const { loadedDialCodes, useDialCodes } = browserDialCodes();
    expect(loadedDialCodes()).toBeUndefined();

    const first = renderHook(() => useDialCodes());
    expect(first.result.current).toBeUndefined();
    // An empty async act lets the pending import settle and its state update render.
    await act(async () => undefined);
    expect(first.result.current?.find('HR')?.dial_code).toBe('+385');
    expect(first.result.current?.table.length).toBeGreaterThan(230);

    // Any later screen has them at once, the same table.
    const later = renderHook(() => useDialCodes());
    expect(later.result.current).toBe(first.result.current);
    expect(loadedDialCodes()).toBe(first.result.current);
  });
});
