// Registered before the testing library's own clean-up, so it runs first: what a test's last
// step set going (answers still on their way from the local API, a store notification on the
// next frame, an effect's request state) lands inside act() before the screens unmount, instead
// of as a stray update between the two.
import { act } from 'react';

import { server } from 'test/http';

// Taken before any test fakes the timers.
const realSetTimeout = globalThis.setTimeout;
const tick = (ms = 0) => new Promise((resolve) => realSetTimeout(resolve, ms));

const inFlight = new Set<string>();
server.events.on('request:start', ({ requestId }) => inFlight.add(requestId));
server.events.on('request:end', ({ requestId }) => inFlight.delete(requestId));

// An answer a test holds back on purpose is not waited for past this.
const LONGEST_WAIT_MS = 100;

afterEach(async () => {
  await act(async () => {
    for (let waited = 0; inFlight.size > 0 && waited < LONGEST_WAIT_MS; waited += 5) await tick(5);
    inFlight.clear();
    // The answers' store notifications go out on the next frame.
    await tick();
    await tick();
  });
});
