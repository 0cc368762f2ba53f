// Registered before the testing library's own clean-up, so it runs first: what a test's last
// step set going (a store notification on the next frame, an effect's request state) lands
// inside act() before the screens unmount, instead of as a stray update between the two.
import { act } from 'react';

// Taken before any test fakes the timers.
const realSetTimeout = globalThis.setTimeout;

afterEach(async () => {
  await act(() => new Promise((resolve) => realSetTimeout(resolve, 0)));
});
