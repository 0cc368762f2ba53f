/*
 * Takes the demo account through the conversation list and single conversations, with the local
 * API as the reference for what should be on screen. Expected rows, names and unread messages are
 * asked from the API as the same user, then compared with the page by test id, text or position.
 * The other side of a conversation is played by a local endpoint that writes messages, and failed
 * sends by its fault rules. Before each test the rules are cleared and a new session is stored,
 * whose token `asDemo` uses.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { test } from 'node:test';

import { serveExportedApp } from './harness.mjs';
import { callApi } from './local-api.mjs';
import { signIn } from './session.mjs';

// The demo account's first conversation (dev-api/seed/messaging.ts): as boat owner, about a
// booking, with more than a page of unread messages.
const FIRST = 1;
// A 2×2 PNG, the photo sent.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

let session;

const app = serveExportedApp({
  beforeEachTest: async () => {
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
 * Polls from the test's side, for conditions that combine several calls or need an action on every
 * round, such as turning the wheel.
 */
const eventually = async (check, what) => {
  const deadline = Date.now() + 15000;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  assert.fail(`timed out waiting for ${what}`);
};

const fullName = (user) => `${user.first_name} ${user.last_name}`;

/** The demo account's conversations in one role, as the tab lists them. */
const conversationsAs = async (role) => {
  // The person shown in a row is the opposite party: a boat owner sees the berth owner, and the
  // other way round. The same word names the relation to load and the field to read.
  const other = role === 'as_boat_owner' ? 'berth_owner' : 'boat_owner';
  const { body } = await asDemo(
    'GET',
    `/conversations?${role}=1&relations[]=last_message&relations[]=${other}`,
  );
  // A last message without text is expected as "Photo"; a conversation without messages gives an
  // empty string, which the list test skips.
  return body.data.map((item) => ({
    id: item.id,
    name: fullName(item[other]),
    text: item.last_message?.text || (item.last_message ? 'Photo' : ''),
  }));
};

const openPage = async (path) => {
  const page = await app.context.newPage();
  await page.setViewportSize({ width: 412, height: 915 });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${app.site.url}${path}`, { waitUntil: 'load' });
  return { page, errors };
};

/**
 * The parts inside a row carry test ids with the same prefix, so those with "-text" or "-booking"
 * are left out to match each row once.
 */
const rowsOf = (page) =>
  page.locator(
    '[data-testid^="conversation-list-item-"]:not([data-testid*="-text"]):not([data-testid*="-booking"])',
  );
/**
 * Returns the ids in ascending order, not in screen order: "conversation-list-item-12" becomes 12.
 */
const rowIDs = async (page) =>
  (await rowsOf(page).evaluateAll((rows) => rows.map((row) => row.dataset.testid)))
    .map((testID) => Number(testID.split('-').pop()))
    .sort((a, b) => a - b);
/**
 * Waits until exactly the expected ids are in the list, whatever their order. The function runs in
 * the browser and cannot see the test's variables, so the sorted ids are handed over as an
 * argument.
 */
const waitForRows = (page, ids) =>
  page.waitForFunction(
    (expected) => {
      // Sorted as numbers on both sides: the default sort compares text and would put 10 before 9.
      // The whole-name pattern drops the parts inside a row.
      const shown = [...document.querySelectorAll('[data-testid^="conversation-list-item-"]')]
        .map((row) => row.dataset.testid)
        .filter((testID) => /^conversation-list-item-\d+$/.test(testID))
        .map((testID) => Number(testID.split('-').pop()))
        .sort((a, b) => a - b);
      return JSON.stringify(shown) === JSON.stringify(expected);
    },
    [...ids].sort((a, b) => a - b),
    { timeout: 20000 },
  );

const openConversation = async (id = FIRST) => {
  const opened = await openPage(`/conversation/${id}?recipientFullName=Other`);
  await opened.page.getByTestId('messages-list').waitFor({ timeout: 30000 });
  return opened;
};

const composer = (page) => page.getByPlaceholder('Your message');
/**
 * Takes the last match in document order, as an earlier message may contain the same text.
 */
const bubble = (page, text) =>
  page.locator('[data-testid^="messages-list-row-"]').filter({ hasText: text }).last();

test('the Messages tab lists both roles, with names, last messages and unread dots, and narrows by name', async () => {
  const asBoatOwner = await conversationsAs('as_boat_owner');
  const asBerthOwner = await conversationsAs('as_berth_owner');
  const { page, errors } = await openPage('/conversations');
  await page.getByTestId('conversation-list').first().waitFor({ timeout: 30000 });
  await waitForRows(
    page,
    asBoatOwner.map(({ id }) => id),
  );
  for (const { id, name, text } of asBoatOwner) {
    const row = page.getByTestId(`conversation-list-item-${id}`);
    await row.getByText(name, { exact: true }).waitFor();
    if (text) await row.getByText(text, { exact: true }).waitFor();
  }
  assert.ok((await page.getByTestId('base-list-message-unread').count()) > 0);

  // The first conversation's name supplies the search, so the result has at least one row: "Alex
  // Marin" would be searched as "Alex".
  const [wanted] = asBoatOwner;
  const part = wanted.name.slice(0, 4);
  await page.getByPlaceholder('Search').fill(part);

  // The expected rows are worked out from the same four letters, ignoring case, because other
  // names may contain them too.
  await waitForRows(
    page,
    asBoatOwner
      .filter(({ name }) => name.toLowerCase().includes(part.toLowerCase()))
      .map(({ id }) => id),
  );

  // Clearing the search has to bring back the full list before the role is changed.
  await page.getByTestId('search-input-clean').click();
  await waitForRows(
    page,
    asBoatOwner.map(({ id }) => id),
  );
  await page.getByText('My berths', { exact: true }).click();
  await waitForRows(
    page,
    asBerthOwner.map(({ id }) => id),
  );
  // Reads the rows once more through the other selector, independently of the function that ran in
  // the page.
  assert.deepEqual(
    await rowIDs(page),
    asBerthOwner.map(({ id }) => id).sort((a, b) => a - b),
  );
  assert.deepEqual(errors, []);
  await page.close();
});

test('a conversation opens with its booking and "New messages" above the first unread message', async () => {
  const { page, errors } = await openConversation();
  await page.getByTestId('messages-list-header').waitFor({ timeout: 10000 });
  await page
    .getByText(/^Booking #\d+$/)
    .first()
    .waitFor();
  // The covering loader gives way once the list stands at the first unread message.
  await page
    .locator('[data-testid="messages-list-screen"] [data-testid="screen-loader"]')
    .waitFor({ state: 'detached', timeout: 20000 });
  const divider = page.getByTestId('messages-divider-unread');
  await divider.waitFor({ timeout: 10000 });
  await assert.doesNotReject(divider.isVisible());
  const { body } = await asDemo(
    'GET',
    `/conversations/${FIRST}/messages/unread?read_messages_count=10&per_page=10`,
  );
  // The answer is taken as newest first, so it is reversed to find the oldest unread message. With
  // ids 9, 8 and 7, of which 7 is read, the result is 8. The copy keeps `body.data` in its own
  // order.
  const firstUnread = [...body.data]
    .reverse()
    .find((message) => message.recipient_id === 1 && !message.is_read);
  const unreadBubble = page.getByTestId(`messages-list-item-${firstUnread.id}`);
  const [line, message] = [await divider.boundingBox(), await unreadBubble.boundingBox()];
  // One pixel of slack for fractional positions: a divider ending at 130 passes with a message
  // starting at 129, but not at 128.
  assert.ok(line.y + line.height <= message.y + 1, 'the divider stands above the message');
  // 915 is the height of the viewport set in `openPage`.
  assert.ok(line.y >= 0 && line.y < 915, 'the divider is on screen');

  assert.deepEqual(errors, []);
  await page.close();
});

test('a row of the tab opens its conversation asking the conversation and its messages once each', async () => {
  const { page, errors } = await openPage('/conversations');
  // Listening starts after the tab has loaded, which keeps its earlier requests out of the count.
  const asked = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // The prefix also lets through longer paths, such as conversation 10; the comparison at the
    // end keeps only the two opening paths.
    if (request.method() === 'GET' && pathname.startsWith(`/conversations/${FIRST}`)) {
      asked.push(pathname);
    }
  });
  await page.getByTestId(`conversation-list-item-${FIRST}`).click({ timeout: 30000 });
  await page
    .locator('[data-testid="messages-list-screen"] [data-testid="screen-loader"]')
    .waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('messages-divider-unread').waitFor({ timeout: 10000 });
  // Older pages may follow as the list fills its window; the opening answers come once.
  const opening = [`/conversations/${FIRST}`, `/conversations/${FIRST}/messages/unread`];
  // A repeated request would make the filtered list longer than `opening`. The latter is already
  // in sorted order, the shorter path first.
  assert.deepEqual(asked.filter((path) => opening.includes(path)).sort(), opening);
  assert.deepEqual(errors, []);
  await page.close();
});

test('scrolling up loads older messages', async () => {
  // A long read conversation: the first page is its newest messages.
  const SECOND = 2;
  for (let index = 0; index < 50; index += 1) {
    await callApi(app.api.root, 'POST', '/__local/messaging/write', {
      body: { conversation_id: SECOND, text: `Line ${index}` },
    });
  }
  const { body } = await asDemo('GET', `/conversations/${SECOND}/messages?per_page=100`);
  // Unread messages would make the conversation open at the first of them. Marked as read, it
  // opens at its newest message.
  await asDemo('PUT', '/messages/read-by-ids', { messages_ids: body.data.map(({ id }) => id) });

  const page = await app.context.newPage();
  await page.setViewportSize({ width: 412, height: 915 });
  const olderPages = [];
  page.on('request', (request) => {
    // `from_id` sets the requests for older pages apart from the first one. The 2 in the pattern
    // is the value of `SECOND` and must follow it.
    if (/\/conversations\/2\/messages\?.*from_id=/.test(request.url())) olderPages.push(request);
  });
  await page.goto(`${app.site.url}/conversation/${SECOND}?recipientFullName=Other`);
  await page.getByTestId('messages-list').waitFor({ timeout: 30000 });
  await bubble(page, 'Line 49').waitFor({ timeout: 15000 });
  // The list fills a few screens by itself, then waits for the user.
  let seen = -1;
  // Goes on until 1.5 seconds pass without another older page. With counts of 0, 1 and 1 it stops
  // at the third look, and `seen` stays 1 as the base for the scroll below.
  while (seen !== olderPages.length) {
    seen = olderPages.length;
    await page.waitForTimeout(1500);
  }
  // Proves that the list stopped before the start of the fifty lines, so there is still something
  // older to load.
  assert.equal(await page.getByText('Line 0', { exact: true }).count(), 0);

  const box = await page.getByTestId('messages-list').boundingBox();
  // Wheel events go to whatever lies under the pointer, so it has to stand over the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A single turn may not reach the top of what is loaded, so the wheel is turned again on each
  // round.
  await eventually(async () => {
    await page.mouse.wheel(0, -1500);
    return olderPages.length > seen;
  }, 'an older page');
  await page.close();
});

test('a sent text shows at the bottom with its time, the reply arrives live, and a photo shows the stored picture', async () => {
  const { page, errors } = await openConversation();
  await composer(page).fill('See you at the pontoon');
  await page.getByTestId('text-message-form-send').click();
  assert.equal(await composer(page).inputValue(), '');
  const sent = bubble(page, 'See you at the pontoon');
  await sent.getByTestId('item-badge-time').waitFor({ timeout: 15000 });
  // The list scrolls to the newest message, with animation.
  const composerBox = await page.getByTestId('text-message-form').boundingBox();
  // Polled because of the animation. With the composer at 800, the bubble must end above 760 and
  // no lower than 801: close to the composer, yet not behind it.
  await eventually(async () => {
    const { y, height } = await sent.boundingBox();
    return y + height <= composerBox.y + 1 && composerBox.y - (y + height) < 40;
  }, 'the message at the bottom');

  await callApi(app.api.root, 'POST', '/__local/messaging/write', {
    body: { conversation_id: FIRST, text: 'Great, see you there' },
  });
  // The page is neither reloaded nor touched after the write, so the reply has to arrive by
  // itself.
  await bubble(page, 'Great, see you there').waitFor({ timeout: 15000 });

  await page.getByTestId('text-message-form-camera').click();
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByText('Choose in Gallery / Albums', { exact: true }).first().click();
  // The wait for the chooser was started before the click that opens it, so the event cannot be
  // missed.
  await (await chooser).setFiles({ name: 'boat.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByTestId('attachment-preview').waitFor({ timeout: 15000 });
  await page.getByTestId('text-message-form-send').click();
  // The address must be that of a stored attachment, which a preview from the browser's memory
  // would not have. `complete` is also true for a broken image, so the natural width shows that it
  // was decoded, and the box that it is drawn at a real size.
  await page.waitForFunction(
    () =>
      [
        ...document.querySelectorAll(
          '[data-testid="item-attachment-picture"] img, img[data-testid="item-attachment-picture"]',
        ),
      ].some(
        (image) =>
          /\/media\/\d+\/attachment\.\w+$/.test(image.src) &&
          image.complete &&
          image.naturalWidth > 0 &&
          image.getBoundingClientRect().width > 40 &&
          image.getBoundingClientRect().height > 40,
      ),
    undefined,
    { timeout: 20000 },
  );
  assert.deepEqual(errors, []);
  await page.close();
});

test('a chat deleted from the tab leaves it with a toast', async () => {
  const [first] = await conversationsAs('as_boat_owner');
  const { page, errors } = await openPage('/conversations');
  const row = page.getByTestId(`conversation-list-item-${first.id}`);
  await row.waitFor({ timeout: 30000 });
  // Holds the button down for 900 ms: a long press, where a short click would open the
  // conversation.
  await row.click({ delay: 900 });
  await page.getByText('Delete chat', { exact: true }).first().click();
  await page.getByTestId('confirmation-modal-confirm').click();
  await page
    .getByText('The chat has been successfully deleted')
    .first()
    .waitFor({ timeout: 15000 });
  // The toast alone does not show that the list was updated, so the row itself has to leave the
  // document.
  await row.waitFor({ state: 'detached', timeout: 15000 });
  assert.deepEqual(errors, []);
  await page.close();
});

test('a failed send shows the error toast and keeps the failure badge', async () => {
  // Set after the clearing that precedes each test, and removed by the clearing before the next
  // one.
  await callApi(app.api.root, 'PUT', '/__local/faults', {
    body: { rules: [{ status: 500, paths: ['/messages'] }] },
  });
  const { page, errors } = await openConversation();
  await composer(page).fill('Is anyone there?');
  await page.getByTestId('text-message-form-send').click();
  await page.getByText('Local API fault: 500.').first().waitFor({ timeout: 15000 });
  // The toast reports the failure in passing; the mark on the bubble is what stays with the
  // message.
  await bubble(page, 'Is anyone there?')
    .getByTestId('messages-list-item-error')
    .waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
  await page.close();
});
