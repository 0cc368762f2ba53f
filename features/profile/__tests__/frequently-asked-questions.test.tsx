/*
 * Checks the questions screen against a local API: how an entry's minimum height grows, how
 * answers open and close, and what shows in another language, after a failure and with no
 * questions. The rendering tests open the real route, and those that handle single entries take
 * the IDs from the API's own table to find them by test ID. Layout events are fired by hand,
 * because the test renderer measures nothing itself.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import {
  collapsedQuestionHeightOffset,
  initialQuestionHeight,
  nextQuestionMinHeight,
} from 'features/profile/question-collapsible';
import { mockEndpoint } from 'test/http';
import { failList, FAILURE_MESSAGE } from 'test/list-failures';
import { SECOND_ACCOUNT, startLocalApi } from 'test/local-api';
import { openMarketRoute } from 'test/market-router';
import { profile, profileTable } from 'test/profile-router';
import { extendAppRoutes } from 'test/route-hosts';

const local = startLocalApi();

const routes = extendAppRoutes(profileTable, { real: [`${profile}/settings/faq`] });

const questionIDs = () =>
  local
    .api()
    .ctx.db.table('frequently_asked_questions')
    .where(() => true)
    .map((row) => row.id as number);

const entry = (id: number) => screen.getByTestId(`question-${id}`);
const styleOf = (id: number) =>
  StyleSheet.flatten(entry(id).props.style) as Record<string, unknown>;
const isOpen = (id: number) => entry(id).props.accessibilityState?.expanded === true;
/**
 * Stands in for the native measurement; only the height varies between calls.
 */
const layOutTitle = (id: number, height: number) =>
  fireEvent(screen.getByTestId(`question-${id}-title-block`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

const open = async () => {
  await openMarketRoute(local, routes, '/profile/settings/faq');
  await screen.findByTestId('frequently-asked-questions-list');
};

describe('the minimum height of a question', () => {
  it('starts one pixel under the smallest measured entry, grows with taller layouts and never shrinks', () => {
    expect(collapsedQuestionHeightOffset).toBe(32);
    expect(initialQuestionHeight).toBe(63);
    // Each step keeps the larger of the previous height and the title plus 32: 32 gives 64, 22
    // would give 54 and is ignored, 67 gives 99, and 40 would give 72. The list has one more entry
    // than the titles because it begins with the initial 63.
    const steps = [32, 22, 67, 40, 67].reduce<number[]>(
      (heights, title) => [...heights, nextQuestionMinHeight(heights[heights.length - 1], title)],
      [initialQuestionHeight],
    );
    expect(steps).toEqual([63, 64, 64, 99, 99, 99]);
  });
});

describe('FrequentlyAskedQuestionsList', () => {
  it('opens one answer at a time; the open title closes it, its body does not', async () => {
    await open();
    const [first, second, third] = questionIDs();
    expect([first, second, third].map(isOpen)).toEqual([false, false, false]);
    expect(screen.getByText('How do I book a berth?')).toBeOnTheScreen();

    // A press anywhere on a closed entry opens it, and opening the third closes the second.
    fireEvent.press(entry(second));
    expect([first, second, third].map(isOpen)).toEqual([false, true, false]);
    fireEvent.press(entry(third));
    expect([first, second, third].map(isOpen)).toEqual([false, false, true]);

    // Neither the body nor the entry around it closes an open answer, so text can be touched
    // without losing it; only the title does.
    fireEvent.press(screen.getByTestId(`question-${third}-body`));
    fireEvent.press(entry(third));
    expect(isOpen(third)).toBe(true);
    fireEvent.press(screen.getByTestId(`question-${third}-title`));
    expect(isOpen(third)).toBe(false);
  });

  it('keeps an entry invisible until its title is measured, then at least that tall plus the offset', async () => {
    await open();
    const [first, second] = questionIDs();
    // Before any layout event the entry is transparent but already takes up the initial 63.
    expect(styleOf(first)).toMatchObject({ opacity: 0, minHeight: 63 });

    layOutTitle(first, 32);
    expect(styleOf(first)).toMatchObject({ opacity: 1, minHeight: 64 });
    // A title on three lines.
    layOutTitle(first, 67);
    expect(styleOf(first).minHeight).toBe(99);
    // Back to a title of 32, which alone would need 64: the 99 already reached is kept.
    layOutTitle(first, 32);
    expect(styleOf(first).minHeight).toBe(99);
    // Measuring the first entry reveals only that one.
    expect(styleOf(second).opacity).toBe(0);
  });

  it('shows the questions in the language of a French-speaking user', async () => {
    await openMarketRoute(local, routes, '/profile/settings/faq', { account: SECOND_ACCOUNT });
    expect(await screen.findByText('Comment réserver un emplacement ?')).toBeOnTheScreen();
  });

  it('shows a failed load with Try again, and the retry lists the questions', async () => {
    // Set before the route opens, since the first load is the one that has to fail.
    const down = failList('/frequently-asked-questions');
    await openMarketRoute(local, routes, '/profile/settings/faq');
    const failed = await screen.findByTestId('frequently-asked-questions-failed');
    // The point is escaped to match literally, and the pattern is unanchored because the element
    // may hold more text than the message.
    expect(failed).toHaveTextContent(new RegExp(FAILURE_MESSAGE.replace('.', '\\.')));
    // Healed before the press, so that the retry meets a working endpoint.
    down.heal();
    fireEvent.press(screen.getByTestId('frequently-asked-questions-failed-retry'));
    expect(await screen.findByText('How do I book a berth?')).toBeOnTheScreen();
    expect(screen.queryByTestId('frequently-asked-questions-failed')).toBeNull();
  });

  it('stays empty without questions, after the loader', async () => {
    const list = mockEndpoint('get', '/frequently-asked-questions', async () => {
      // The delay keeps the loader on screen long enough to be seen.
      await new Promise((resolve) => setTimeout(resolve, 200));
      return { body: { data: [], meta: { total: 0, current_page: 1, last_page: 1 } } };
    });
    await openMarketRoute(local, routes, '/profile/settings/faq');
    expect(screen.getByTestId('screen-loader')).toBeOnTheScreen();
    await waitFor(() => expect(list.calls).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('screen-loader')).not.toBeOnTheScreen());
    // Leaves time for a late render, so that the missing list is not just a list yet to come.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('frequently-asked-questions-list')).toBeNull();
    // The questions are asked for in full, not page by page.
    expect(list.calls[0].query).toEqual({ all: '1' });
  });
});
