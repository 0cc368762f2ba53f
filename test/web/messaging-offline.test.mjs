/*
 * Checks that a conversation recovers from two kinds of lost connection: a realtime socket cut on
 * its own, and a browser that is offline altogether. The first test routes the page's socket
 * through a switch, has the other side write while it is off, and expects the message after the
 * reconnection. The second sends while offline and follows the failed message through a refetch to
 * its resend. Before each test the fault rules are cleared and a new session is stored, whose
 * token `asDemo` uses.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { callApi } from './local-api.mjs';
import { signIn } from './session.mjs';

// The demo account's first conversation (dev-api/seed/messaging.ts), with the other user.
const FIRST = 1;

let session;

const app = serveExportedApp({
  beforeEachTest: async () => {
    // Fault rules live in the API and not in the browser, so one left behind would reach into the
    // next test.
    await callApi(app.api.root, 'DELETE', '/__local/faults');
    session = await signIn(app.context, { site: app.site.url, api: app.api.root });
  },
});

const asDemo = (method, path, body) =>
  callApi(app.api.root, method, path, {
    body,
    headers: { Authorization: `Bearer ${session.token}` },
  });

/**
 * The list can be in the document while the loader still covers it, so both are waited for. The
 * returned array goes on collecting page errors afterwards.
 */
const openConversation = async (page) => {
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize({ width: 412, height: 915 });
  await page.goto(`${app.site.url}/conversation/${FIRST}?recipientFullName=Other`);
  await page.getByTestId('messages-list').waitFor({ timeout: 30000 });
  await page
    .locator('[data-testid="messages-list-screen"] [data-testid="screen-loader"]')
    .waitFor({ state: 'detached', timeout: 20000 });
  return errors;
};

/**
 * Takes the last match in document order, since the same text may occur in more than one row.
 */
const bubble = (page, text) =>
  page.locator('[data-testid^="messages-list-row-"]').filter({ hasText: text }).last();

/**
 * Stands between the page and the local API's realtime socket: `drop()` cuts the page's
 * connection and refuses new ones until `restore()`; `subscribed` lists the channels the
 * server has confirmed on the current connection.
 */
const routeRealtime = async (page) => {
  const state = { isDown: false, current: undefined, subscribed: new Set() };
  // Has to be set up before the page navigates, as sockets that are already open are not routed.
  await page.routeWebSocket(/\/app\//, (socket) => {
    if (state.isDown) {
      // Pusher's code for "try again after a moment".
      socket.close({ code: 4100, reason: 'down' });
      return;
    }
    // A new connection starts without subscriptions, so the channels of the previous one are
    // forgotten.
    state.current = socket;
    state.subscribed = new Set();
    const server = socket.connectToServer();
    // Listening to the server's side turns off the automatic forwarding, so each message must be
    // passed on by hand below. The page's own messages still go through by themselves.
    server.onMessage((message) => {
      const parsed = JSON.parse(String(message));
      if (parsed.event === 'pusher_internal:subscription_succeeded') {
        state.subscribed.add(parsed.channel);
      }
      socket.send(message);
    });
  });
  return {
    subscribed: () => state.subscribed,
    drop: async () => {
      // Set before the close, so that a client reconnecting at once is already refused.
      state.isDown = true;
      state.subscribed = new Set();
      await state.current?.close({ code: 4200, reason: 'dropped' });
    },
    // Only lifts the refusal; the connection comes back when the client next tries.
    restore: () => {
      state.isDown = false;
    },
  };
};

/**
 * Repeats the check every 100 ms until it holds. A check that throws ends the wait at once.
 */
const eventually = async (check, what, timeoutMs = 20000) => {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
};

test('a message the other side writes while the socket is down shows once it is back', async () => {
  const page = await app.context.newPage();
  const realtime = await routeRealtime(page);
  const errors = await openConversation(page);
  // Cutting the socket before the channel is confirmed would test a first subscription instead of
  // a recovery.
  await eventually(
    () => realtime.subscribed().has(`private-conversations.${FIRST}`),
    'the conversation channel',
  );

  await realtime.drop();
  await callApi(app.api.root, 'POST', '/__local/messaging/write', {
    body: { conversation_id: FIRST, text: 'Written while you were away' },
  });
  // Leaves time for a message that slipped through to be drawn; an immediate count of zero would
  // say little.
  await page.waitForTimeout(1500);
  assert.equal(await bubble(page, 'Written while you were away').count(), 0);

  realtime.restore();
  await bubble(page, 'Written while you were away').waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
  await page.close();
});

test('a message sent offline stays marked as not sent, also through a refetch, until Resend sends it', async () => {
  const page = await app.context.newPage();
  const errors = await openConversation(page);
  // Cuts off the browser context only. Calls made by the test itself, through `callApi`, still
  // reach the API.
  await app.context.setOffline(true);
  await page.getByPlaceholder('Your message').fill('Sent from the open sea');
  await page.getByTestId('text-message-form-send').click();
  const failed = bubble(page, 'Sent from the open sea');
  await failed.getByTestId('messages-list-item-error').waitFor({ timeout: 15000 });
  assert.equal(await page.getByPlaceholder('Your message').inputValue(), '');

  // Back online the conversation is fetched again; the failed message stays.
  const refetched = page.waitForResponse(
    (response) => response.url().includes(`/conversations/${FIRST}/messages/unread`),
    { timeout: 20000 },
  );
  // The wait for the response is already running, so even an immediate refetch is noticed.
  await app.context.setOffline(false);
  await refetched;
  // The answer has arrived but may not be drawn yet; the error mark has to survive that drawing.
  await page.waitForTimeout(500);
  await failed.getByTestId('messages-list-item-error').waitFor({ timeout: 5000 });

  await failed.getByTestId('messages-list-item-resend').click();
  const sent = bubble(page, 'Sent from the open sea');
  await sent.getByTestId('item-badge-time').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('messages-list-item-error').count(), 0);
  const { body } = await asDemo('GET', `/conversations/${FIRST}/messages?per_page=5`);
  // Exactly one stored copy: the failed attempt left none, and the resend did not add a second.
  assert.equal(body.data.filter(({ text }) => text === 'Sent from the open sea').length, 1);
  assert.deepEqual(errors, []);
  await page.close();
});
