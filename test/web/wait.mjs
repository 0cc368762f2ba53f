import assert from 'node:assert/strict';

// Waiting on what the test itself reads (the local API, a page's state), polled; the page's own
// elements are waited for through their locators.

/** Waits until `check` answers true; fails naming `what` after `timeout` ms. */
export const eventually = async (check, what, timeout = 20000) => {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  assert.fail(`timed out waiting for ${what}`);
};

/** Waits until `read` gives something that `check` accepts, and gives it. */
export const until = async (read, check, timeout = 15000) => {
  const end = Date.now() + timeout;
  let value = await read();
  while (!check(value) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    value = await read();
  }
  assert.ok(check(value), `unexpected: ${JSON.stringify(value)}`);
  return value;
};
