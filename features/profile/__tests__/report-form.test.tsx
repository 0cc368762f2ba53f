/*
 * Opens the report route with different query strings and follows the form from loading its
 * subjects to sending, failing or refusing to open. The query names the target, its id and, if
 * given, the subject type; the expected subjects are read from the local API's tables, so the
 * tests hold no copy of them. The result is checked on the screen, in the logged requests and in
 * the saved report row. Fresh rows are made before each test, so their ids exist only while a test
 * runs.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { reportSubjectApi, ReportSubjectType } from 'data/account/report-subject';
import { ReportTarget } from 'features/profile/use-report-creation';
import { listReply, mockEndpoint } from 'test/http';
import { DEMO_ACCOUNT, SECOND_ACCOUNT, startLocalApi } from 'test/local-api';
import { openMarketRoute } from 'test/market-router';
import { callerID } from 'test/market-store';
import { logRequests } from 'test/request-log';
import { aBerth, aBooking, aUser, demoRow, secondRow } from 'test/rows';

const local = startLocalApi({ berthCount: 12 });
const requests = logRequests();

// The second account's public berth, and a completed stay of the demo account at another
// owner's berth.
let berthID: number;
let bookingID: number;
// The ids are set here, after the tables of cases below have been built. Those tables therefore
// hold functions that read the ids later; a plain value would still be undefined.
beforeEach(() => {
  const { db } = local.api().ctx;
  berthID = aBerth(db, { owner: secondRow(db) }).id;
  bookingID = aBooking(db, {
    berth: aBerth(db, { owner: aUser(db) }),
    guest: demoRow(db),
    status: 'completed',
    startAt: '2026-12-05 14:00',
    endAt: '2026-12-08 10:00',
  }).id;
});
const BERTH_OWNER_NOTE = 'Your report won’t be shared with the berth owner';
const BOAT_OWNER_NOTE = 'Your report won’t be shared with the boat owner';

const open = (query: string) => openMarketRoute(local, { real: ['report'] }, `/report?${query}`);
/**
 * Gives no subject type, so the form falls back to the subjects for a berth owner. This is why the
 * tests using it take their rows from "to_berth_owner".
 */
const openBerthReport = () => open(`id=${berthID}&reportTarget=${ReportTarget.BERTH}`);
const form = () => screen.findByTestId('create-report-form');
const comment = () => screen.getByTestId('@create-report-form-comment/input');
const submit = () => fireEvent.press(screen.getByTestId('create-report-form-submit'));
/**
 * Returns the rows in table order, which is also the order expected on the screen.
 */
const subjectsOf = (type: string) =>
  local
    .api()
    .ctx.db.table('report_subjects')
    .where((row) => row.type === type);
const row = (id: number) => screen.getByTestId(`form-subject-picker-${id}`);
const reportsSent = async () => {
  await requests.settle();
  // Waits for the log to settle before reading it. The pattern needs the path to end in /report,
  // so /berths/5/report counts while /report-subjects does not.
  return requests
    .all()
    .filter((request) => request.method === 'POST' && /\/report$/.test(request.path));
};
/**
 * Allows 50 ms for a second toast, a second request or a wrong form to turn up before a test
 * states that there is none.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

afterEach(() => jest.restoreAllMocks());

describe('the report form', () => {
  // The first two cases expect the same subjects and note, which fixes the berth owner type as the
  // default.
  it.each([
    { given: 'no subject type', query: '', type: 'to_berth_owner', note: BERTH_OWNER_NOTE },
    {
      given: 'the berth owner type',
      query: `&subjectType=${ReportSubjectType.TO_BERTH_OWNER}`,
      type: 'to_berth_owner',
      note: BERTH_OWNER_NOTE,
    },
    {
      given: 'the boat owner type',
      query: `&subjectType=${ReportSubjectType.TO_BOAT_OWNER}`,
      type: 'to_boat_owner',
      note: BOAT_OWNER_NOTE,
    },
  ])('lists the subjects and the note of $given', async ({ query, type, note }) => {
    await open(`id=${bookingID}&reportTarget=${ReportTarget.BOOKING}${query}`);
    await form();
    expect(screen.getByTestId('create-report-form-note')).toHaveTextContent(note);
    const subjects = subjectsOf(type);
    const rows = screen.getAllByRole('radio');
    // Compares the whole list of test ids, so an extra, missing or misplaced subject fails.
    expect(rows.map((radio) => radio.props.testID)).toEqual(
      subjects.map((subject) => `form-subject-picker-${subject.id}`),
    );
    expect(rows[0]).toHaveTextContent(String((subjects[0].names as { en: string }).en));
    await requests.settle();
    const [search] = requests.to('get', '/report-subjects');
    // The type must match exactly, while "all" just has to be present with some value other than
    // null or undefined.
    expect(search.query).toMatchObject({ type, all: expect.anything() });
  });

  it('stands a loader in for the form on the first load only', async () => {
    // The delay of 300 ms keeps the first load open long enough to see the loader before the form.
    local.api().ctx.faults.set([{ delayMs: 300, paths: ['/report-subjects'] }]);
    const store = await openBerthReport();
    expect(screen.getByTestId('screen-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('create-report-form')).toBeNull();
    await form();
    // Without forceRefetch a cached answer could be used and no second request would go out. The
    // result is not awaited, so the checks below can run while the refetch, delayed like the first
    // load, is on its way.
    act(() => {
      void store.dispatch(
        reportSubjectApi.endpoints.search.initiate(
          { all: true, type: ReportSubjectType.TO_BERTH_OWNER },
          { forceRefetch: true },
        ),
      );
    });
    await waitFor(() => expect(requests.to('get', '/report-subjects')).toHaveLength(2));
    expect(screen.getByTestId('create-report-form')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loader')).toBeNull();
  });

  it('checks the pressed row alone', async () => {
    await openBerthReport();
    await form();
    const [first, second] = subjectsOf('to_berth_owner');
    // Reads the state from the screen on each call, in list order, so the same function serves
    // before and after a press.
    const checked = () =>
      screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked);
    expect(checked()).toEqual([false, false]);
    fireEvent.press(row(second.id));
    expect(checked()).toEqual([false, true]);
    fireEvent.press(row(first.id));
    expect(checked()).toEqual([true, false]);
  });

  it('asks for a subject on the first submit and drops the message once one is chosen', async () => {
    await openBerthReport();
    await form();
    submit();
    expect(await screen.findByText('Please select a subject')).toBeOnTheScreen();
    expect(await reportsSent()).toEqual([]);
    fireEvent.press(row(subjectsOf('to_berth_owner')[0].id));
    await waitFor(() =>
      expect(screen.queryByText('Please select a subject')).not.toBeOnTheScreen(),
    );
  });

  it.each([
    ['no comment', ''],
    ['a comment of blanks', '   '],
    ['a comment', '  Wrong pictures  '],
  ])('sends the subject with %s', async (_case, text) => {
    await openBerthReport();
    await form();
    const subject = subjectsOf('to_berth_owner')[1];
    fireEvent.press(row(subject.id));
    // The first case leaves the field untouched, while the second types three blanks. Both must
    // send the subject without a comment key.
    if (text) fireEvent.changeText(comment(), text);
    submit();
    await waitFor(async () => expect(await reportsSent()).toHaveLength(1));
    // "  Wrong pictures  " is expected as "Wrong pictures", and three blanks become an empty text,
    // which drops the key from the expected body.
    const trimmed = text.trim();
    expect((await reportsSent())[0].body).toEqual({
      report_subject_id: subject.id,
      ...(trimmed ? { comment: trimmed } : {}),
    });
  });

  it.each([
    {
      target: ReportTarget.BERTH,
      id: () => berthID,
      query: '',
      path: () => `/berths/${berthID}/report`,
      // What the saved row must hold. A report about a berth names the berth and its owner, the
      // second account.
      kept: () => ({
        type: 'to_berth_owner',
        reported_berth_id: berthID,
        reported_user_id: callerID(local, SECOND_ACCOUNT.email),
      }),
    },
    {
      target: ReportTarget.BOOKING,
      id: () => bookingID,
      query: `&subjectType=${ReportSubjectType.TO_BERTH_OWNER}`,
      path: () => `/bookings/${bookingID}/report`,
      // A report about a booking names the booking and leaves the berth null. The reported user is
      // read from the booking, since its berth belongs to a user made for this test.
      kept: () => {
        const booking = local.api().ctx.db.table('bookings').get(bookingID)!;
        return {
          type: 'to_berth_owner',
          reported_booking_id: bookingID,
          reported_berth_id: null,
          reported_user_id: booking.berth_owner_id,
        };
      },
    },
  ])(
    'sends a report about a $target to its own path, toasts once and closes',
    async ({ target, id, query, path, kept }) => {
      await open(`id=${id()}&reportTarget=${target}${query}`);
      await form();
      fireEvent.press(row(subjectsOf('to_berth_owner')[0].id));
      submit();
      expect(await screen.findByText('Your report has been sent successfully')).toBeOnTheScreen();
      // The form closes by returning to the root path. The pause after it gives a second toast
      // time to appear before they are counted.
      await waitFor(() => expect(screen).toHavePathname('/'));
      await settle();
      expect(screen.getAllByText('Your report has been sent successfully')).toHaveLength(1);
      expect((await reportsSent()).map((request) => request.path)).toEqual([path()]);
      // The newest row is the one just sent. It must also name the demo account as the reporter.
      const saved = local.api().ctx.db.table('reports').all().at(-1);
      expect(saved).toMatchObject({ ...kept(), reporter_id: callerID(local, DEMO_ACCOUNT.email) });
    },
  );

  it('sends one report for two presses in one batch', async () => {
    await openBerthReport();
    await form();
    fireEvent.press(row(subjectsOf('to_berth_owner')[0].id));
    submit();
    // Follows with no await in between, so the second press comes before the first request can
    // have been answered.
    submit();
    expect(await screen.findByText('Your report has been sent successfully')).toBeOnTheScreen();
    await settle();
    expect(await reportsSent()).toHaveLength(1);
  });

  it('shows a failure above the button and keeps the values', async () => {
    // Set before the form opens, so that the submit meets the failure. The form must then stay
    // open with the subject and comment as they were, ready for another try.
    mockEndpoint('post', `/berths/${berthID}/report`, {
      status: 500,
      body: { message: 'Server unavailable' },
    });
    await openBerthReport();
    await form();
    const subject = subjectsOf('to_berth_owner')[1];
    fireEvent.press(row(subject.id));
    fireEvent.changeText(comment(), 'Still there');
    submit();
    expect(await screen.findByTestId('create-report-form-error')).toHaveTextContent(
      'Server unavailable',
    );
    expect(screen).toHavePathname('/report');
    expect(row(subject.id).props.accessibilityState.checked).toBe(true);
    expect(comment().props.value).toBe('Still there');
  });

  it.each([
    ['an empty subject list', listReply([])],
    ['a subject list that fails', { status: 500, body: { message: 'Server unavailable' } }],
  ])('cannot be sent with %s', async (_case, reply) => {
    // Either reply leaves nothing to choose. The form must still replace the loader, and the
    // required subject then blocks the submit.
    mockEndpoint('get', '/report-subjects', reply);
    await openBerthReport();
    await form();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    submit();
    expect(await screen.findByText('Please select a subject')).toBeOnTheScreen();
    expect(await reportsSent()).toEqual([]);
  });

  it.each([
    ['no target', () => `id=${berthID}`],
    ['an unknown target', () => `id=${berthID}&reportTarget=user`],
    ['no id', () => `reportTarget=${ReportTarget.BERTH}`],
    ['an id that is not a whole number', () => `id=9.5&reportTarget=${ReportTarget.BERTH}`],
    [
      'an unknown subject type',
      () => `id=${berthID}&reportTarget=${ReportTarget.BERTH}&subjectType=anyone`,
    ],
  ])('opens empty with %s and sends nothing', async (_case, query) => {
    // The form is not expected here, so the test pauses for a fixed time where others wait for the
    // form to appear.
    await open(query());
    await settle();
    expect(screen.getByTestId('report-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('create-report-form')).toBeNull();
    await requests.settle();
    // Not even the subjects may be asked for, so a bad query has to be caught before the first
    // request. For example, 9.5 is a number but not a whole one, and counts as no valid id.
    expect(requests.to('get', '/report-subjects')).toEqual([]);
  });
});
