/*
 * Drives the hook through a mocked font loader that a test can hold, finish or fail, and reads the
 * returned flag at each stage. Where the pending state matters, the loader is held before the hook
 * renders. The tests share that loader, hence the reset after each one.
 */
import * as Sentry from '@sentry/react-native';
import { act, renderHook } from '@testing-library/react-native';

import { appFonts, useLoadResources } from 'core/app/use-load-resources';
import { fontLoader } from 'test/mocks/expo-font';

describe('useLoadResources', () => {
  afterEach(() => fontLoader.reset());

  it('loads the three faces under the theme family names', async () => {
    renderHook(() => useLoadResources());
    await act(async () => undefined);
    expect(fontLoader.requested).toEqual([appFonts]);
    expect(Object.keys(appFonts)).toEqual([
      'Instrument Sans SemiBold',
      'Instrument Sans',
      'Instrument Sans Bold',
    ]);
  });

  it('waits for the fonts and for every flag, and stays finished afterwards', async () => {
    fontLoader.hold();
    const view = renderHook(({ flags }: { flags: boolean[] }) => useLoadResources(...flags), {
      initialProps: { flags: [true, false] },
    });
    expect(view.result.current).toBe(false);

    await act(async () => fontLoader.finish());
    // The fonts are done, but the second flag is still false, so the result stays false.
    expect(view.result.current).toBe(false);

    view.rerender({ flags: [true, true] });
    expect(view.result.current).toBe(true);

    // The first flag drops back here; a plain AND of the current flags would turn the result false
    // again.
    view.rerender({ flags: [false, true] });
    expect(view.result.current).toBe(true);
  });

  it('carries on with the system font when a font fails, and reports the failure', async () => {
    fontLoader.hold();
    const view = renderHook(() => useLoadResources(true));
    const error = new Error('InstrumentSans-Bold.ttf could not be read');
    await act(async () => fontLoader.fail(error));
    expect(view.result.current).toBe(true);
    expect(Sentry.captureException).toHaveBeenCalledWith(error);
  });
});
