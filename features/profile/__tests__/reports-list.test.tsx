/*
 * Drives the reports screen through real navigation and checks both what it draws and what it
 * requests. Tests begin with openReports, which renders the security route, presses the menu
 * button and waits for the reports path; list then waits for laid-out rows, and reads returns the
 * GET requests logged so far. Replies come from the local API unless a test sets up mockEndpoint,
 * failList or a delay, and whatever should affect the first load has to be in place before
 * openReports runs. Paging and pull-to-refresh are triggered by calling the list's own props,
 * because nothing scrolls here.
 */
import { router, useRouter } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { listReply, mockEndpoint } from 'test/http';
import { failList, FAILURE_MESSAGE } from 'test/list-failures';
import { startLocalApi } from 'test/local-api';
import { openMarketRoute } from 'test/market-router';
import { logRequests } from 'test/request-log';

const local = startLocalApi({ berthCount: 12 });
const requests = logRequests();

/**
 * Takes the place of the security index screen. It pushes the reports route instead of opening it
 * directly, so there is a screen underneath for router.back() to return to in the reopening test.
 */
function SecurityMenu() {
  const router = useRouter();
  return (
    <Pressable
      testID="open-reports"
      onPress={() => router.push('/profile/settings/security/reports')}
    >
      <Text>All reports</Text>
    </Pressable>
  );
}

/**
 * The parenthesised segments are Expo Router groups. They belong to the route's file path but not
 * to its URL, which is why the tests expect /profile/settings/security.
 */
const security = '(main)/(tabs)/profile/settings/security';
const routes = {
  real: [`${security}/_layout`, `${security}/reports`],
  standIns: { [`${security}/index`]: SecurityMenu },
  withoutGroups: true,
};

/**
 * The first request leaves when the reports screen mounts, so mocks and faults for it must be set
 * before this call. The store is returned for tests that dispatch to it directly.
 */
const openReports = async () => {
  const store = await openMarketRoute(local, routes, '/profile/settings/security');
  fireEvent.press(await screen.findByTestId('open-reports'));
  await waitFor(() => expect(screen).toHavePathname('/profile/settings/security/reports'));
  return store;
};
/**
 * Settling first keeps a request that is still under way from being missed in the count.
 */
const reads = async () => {
  await requests.settle();
  return requests.to('get', '/reports');
};
// The list lays its rows out after it mounts.
const list = async () => {
  const found = await screen.findByTestId('reports-list');
  // Callers go on to synchronous getBy queries such as item(41), which do not retry. Waiting
  // inside act lets the updates caused by layout be applied before those queries run.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return found;
};
/**
 * Uses queryBy so that a missing loader gives null instead of throwing; several tests assert its
 * absence.
 */
const loader = () => screen.queryByTestId('screen-loader');
const item = (id: number) => screen.getByTestId(`reports-list-item-${id}`);
/**
 * Returns the uri of the first node in the row whose source has a string uri, or undefined when
 * the row draws no remote picture.
 */
const pictureOf = (row: ReactTestInstance) =>
  row.findAll((node) => typeof node.props.source?.uri === 'string')[0]?.props.source.uri as
    string | undefined;

const subject = { id: 1, name: 'Misleading listing', name_translation: 'Annonce trompeuse' };
/**
 * The names are lower case on purpose of the check: the rows are expected to read "Jeanne Rivage",
 * so capitalising is part of what is tested.
 */
const owner = {
  id: 2,
  first_name: 'jeanne',
  last_name: 'rivage',
  avatar: { id: 20, link: 'https://media.test/jeanne.png' },
};
const berth = (photos: unknown[]) => ({
  id: 9001,
  name: 'Port Lumière · Ponton 7',
  identification_number: 'LUM-707',
  photos,
});
/**
 * The cover is second in the array, so a row that simply took the first photo would show side.jpg
 * and fail. Passing only photos[0] gives a berth that has a photo but no cover, and then no
 * picture is expected.
 */
const photos = [
  { id: 1, is_cover: false, media: { id: 11, link: 'https://media.test/side.jpg' } },
  { id: 2, is_cover: true, media: { id: 12, link: 'https://media.test/cover.jpg' } },
];
const base = { created_at: '2026-10-02T12:00:00+00:00', subject, comment: 'Wrong pictures' };

afterEach(() => jest.restoreAllMocks());

describe('the reports list', () => {
  // The report type decides which record feeds the row. A to_berth_owner report draws the berth's
  // cover, name and number, with the owner in the subtitle; without a berth the title falls back
  // to the user's name. A to_boat_owner report draws the user and the avatar, even when a berth
  // comes with it, and has no subtitle.
  it.each([
    {
      kind: 'a berth owner report with a cover',
      report: { type: 'to_berth_owner', reported_user: owner, berth: berth(photos) },
      picture: 'https://media.test/cover.jpg',
      icon: 'berth',
      title: 'Port Lumière · Ponton 7 • LUM-707',
      subtitle: 'Owned by Jeanne Rivage',
    },
    {
      kind: 'a berth owner report without a cover',
      report: { type: 'to_berth_owner', reported_user: owner, berth: berth([photos[0]]) },
      picture: undefined,
      icon: 'berth',
      title: 'Port Lumière · Ponton 7 • LUM-707',
      subtitle: 'Owned by Jeanne Rivage',
    },
    {
      kind: 'a berth owner report without its berth',
      report: { type: 'to_berth_owner', reported_user: owner },
      picture: undefined,
      icon: 'berth',
      title: 'Jeanne Rivage',
      subtitle: 'Owned by Jeanne Rivage',
    },
    {
      kind: 'a berth owner report without its user',
      report: { type: 'to_berth_owner', berth: berth(photos) },
      picture: 'https://media.test/cover.jpg',
      icon: 'berth',
      title: 'Port Lumière · Ponton 7 • LUM-707',
      subtitle: undefined,
    },
    {
      kind: 'a boat owner report with an avatar',
      report: { type: 'to_boat_owner', reported_user: owner, berth: berth(photos) },
      picture: 'https://media.test/jeanne.png',
      icon: 'profilePlaceholder',
      title: 'Jeanne Rivage',
      subtitle: undefined,
    },
    {
      kind: 'a boat owner report without an avatar, comment or subject',
      report: {
        type: 'to_boat_owner',
        reported_user: { ...owner, avatar: null },
        comment: '',
        subject: null,
      },
      picture: undefined,
      icon: 'profilePlaceholder',
      title: 'Jeanne Rivage',
      subtitle: undefined,
    },
  ])('draws $kind', async ({ report, picture, icon, title, subtitle }) => {
    // The report is spread last so that a case can override the defaults: the final case replaces
    // the comment with an empty one and the subject with null, and the checks below read the
    // merged values.
    const wire = { ...base, id: 41, ...report };
    mockEndpoint('get', '/reports', listReply([wire]));
    await openReports();
    await list();
    const row = item(41);
    expect(pictureOf(row)).toBe(picture);
    // The placeholder is expected whether or not there is a picture, so the icon tells which kind
    // of row was drawn even when a photo is present.
    expect(within(row).getByTestId(`reports-list-item-41-placeholder-${icon}`)).toBeTruthy();
    expect(within(row).getByTestId('reports-list-item-41-title')).toHaveTextContent(title);
    const subtitleLine = within(row).queryByTestId('reports-list-item-41-subtitle');
    if (subtitle) expect(subtitleLine).toHaveTextContent(subtitle);
    else expect(subtitleLine).toBeNull();
    const tag = within(row).queryByTestId('reports-list-item-41-subject');
    // The tag shows name_translation, not name: "Misleading listing" would fail here.
    if (wire.subject) expect(tag).toHaveTextContent('Annonce trompeuse');
    else expect(tag).toBeNull();
    const commentLine = within(row).queryByTestId('reports-list-item-41-comment');
    if (wire.comment) expect(commentLine).toHaveTextContent('Wrong pictures');
    else expect(commentLine).toBeNull();
    expect(within(row).getByTestId('reports-list-item-41-date')).toHaveTextContent('Oct 2, 2026');
  });

  it("asks for the user's reports newest first with what the rows show", async () => {
    await openReports();
    await list();
    const [first] = await reads();
    // The value of desc is left open, since expect.anything() accepts whatever is not null or
    // undefined. The relations are compared in order, and they cover the avatar, subject and berth
    // photos that the rows draw.
    expect(first.query).toMatchObject({
      desc: expect.anything(),
      'relations[]': ['reported_user.avatar', 'subject', 'berth.photos.media'],
    });
    expect(first.query.order_by).toBeUndefined();
    expect(first.query.per_page).toBeUndefined();
  });

  it('shows the empty state with no reports', async () => {
    mockEndpoint('get', '/reports', listReply([]));
    await openReports();
    await waitFor(() => expect(loader()).not.toBeOnTheScreen());
    expect(screen.getByText('There are no reports yet')).toBeOnTheScreen();
    expect(
      screen.getByText('Here you will see a list of all reports you submitted.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('reports-list')).toBeNull();
  });

  it('covers the first load with the loader and loads the next page under a footer loader', async () => {
    // The delay keeps the loader up long enough for waitFor to see it; an immediate reply could
    // remove it between two polls.
    local.api().ctx.faults.set([{ delayMs: 300, paths: ['/reports'] }]);
    await openReports();
    await waitFor(() => expect(loader()).toBeOnTheScreen());
    await list();
    await waitFor(() => expect(loader()).not.toBeOnTheScreen());

    // Looks the list up by its props to reach data and onEndReached on the component itself.
    const flash = screen.UNSAFE_getByProps({ testID: 'reports-list' });
    expect(flash.props.data).toHaveLength(15);
    await act(async () => flash.props.onEndReached());
    // Only the list's footer loader: nothing covers the screen.
    await waitFor(() => expect(loader()).toBeOnTheScreen());
    // Compares the loaders inside the list with those on the whole screen. One footer loader gives
    // 1 and 1, while an extra one over the screen would give 1 and 2. getAllByTestId throws when
    // there are none, so 0 and 0 cannot pass.
    const inList = within(screen.getByTestId('reports-list')).queryAllByTestId('screen-loader');
    expect(inList).toHaveLength(screen.getAllByTestId('screen-loader').length);
    await waitFor(() =>
      expect(
        screen.UNSAFE_getByProps({ testID: 'reports-list' }).props.data.length,
      ).toBeGreaterThan(15),
    );
    // A request without a page parameter counts as page 1. The exact array also shows that neither
    // page was asked for twice.
    const pages = (await reads()).map((request) => request.query.page ?? '1');
    expect(pages).toEqual(['1', '2']);
  });

  it('shows a failed first load as a failure, not "no reports", and its retry lists them', async () => {
    const down = failList('/reports');
    await openReports();
    expect(await screen.findByText(FAILURE_MESSAGE)).toBeOnTheScreen();
    // A failed request also leaves the screen without rows, so the empty state has to be ruled out
    // separately from finding the failure message.
    expect(screen.queryByTestId('empty-list-state')).toBeNull();
    down.heal();
    fireEvent.press(screen.getByTestId('list-failed-state-retry'));
    await list();
  });

  it('keeps the rows of a failed next page and asks it again from the retry row', async () => {
    await openReports();
    await list();
    // Set after the first page has loaded and limited to page 2, so the 15 rows already there come
    // from a normal reply.
    const down = failList('/reports', { page: 2 });
    await act(async () =>
      screen.UNSAFE_getByProps({ testID: 'reports-list' }).props.onEndReached(),
    );
    expect(await screen.findByTestId('list-footer-failed')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ testID: 'reports-list' }).props.data).toHaveLength(15);
    // Has to come before the press, or the retry would meet the same failure again.
    down.heal();
    fireEvent.press(screen.getByTestId('list-footer-retry'));
    await waitFor(() =>
      expect(
        screen.UNSAFE_getByProps({ testID: 'reports-list' }).props.data.length,
      ).toBeGreaterThan(15),
    );
  });

  it('refreshes on a pull with the refresh indicator instead of the loader', async () => {
    await openReports();
    await list();
    // Set after the first load so that only the refresh is slow, leaving time to observe
    // refreshing as true.
    local.api().ctx.faults.set([{ delayMs: 300, paths: ['/reports'] }]);
    // A function rather than a stored value: each render brings new props, and a kept
    // refreshControl would go on reporting the old refreshing flag.
    const refresh = () => screen.getByTestId('reports-list').props.refreshControl;
    act(() => refresh().props.onRefresh());
    await waitFor(() => expect(refresh().props.refreshing).toBe(true));
    expect(loader()).toBeNull();
    await waitFor(() => expect(refresh().props.refreshing).toBe(false));
    // One read for the opening and one for the pull.
    expect(await reads()).toHaveLength(2);
  });

  it('fetches again, under the loader, on every opening but not on focus', async () => {
    const store = await openReports();
    await list();
    expect(await reads()).toHaveLength(1);
    act(() => {
      // This is the action RTK Query dispatches when the app regains focus; queries with
      // refetchOnFocus would fetch again on it.
      store.dispatch({ type: '__rtkq/focused' });
    });
    // Gives an unwanted refetch time to start. Counting straight away could pass before the
    // request was logged.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await reads()).toHaveLength(1);

    local.api().ctx.faults.set([{ delayMs: 300, paths: ['/reports'] }]);
    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname('/profile/settings/security'));
    fireEvent.press(screen.getByTestId('open-reports'));
    // The list was already loaded once in this store, so seeing the loader here shows that
    // reopening does not simply present the earlier rows.
    await waitFor(() => expect(loader()).toBeOnTheScreen());
    await waitFor(() => expect(loader()).not.toBeOnTheScreen());
    expect(await reads()).toHaveLength(2);
  });
});
