/*
 * Tests how a berth owner answers a booking request, accepting it through useAcceptBooking or
 * declining it through the reason sheet, along with the status label. Small host components are
 * opened as routes against a local API, so a press goes through real requests and caches. Each
 * test then compares three views of the outcome: the screen, the request log and the API's own
 * table. Single answers are overridden where a test needs a failure or a delay.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { delay, http, HttpResponse } from 'msw';
import { useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { bookingApi, BookingStatus } from 'data/market/booking';
import { BookingCancellationReasonType } from 'data/market/booking-cancellation-reason';
import {
  BookingCancellationReasonSheet,
  type BookingCancellationReasonSheetHandle,
} from 'features/booking/booking-cancellation-reason-sheet';
import { BookingStatusLabel } from 'features/booking/booking-status-label';
import { useAcceptBooking } from 'features/booking/use-accept-booking';
import { colors } from 'libs/mobile/shared/ui/theme';
import { ToastService } from 'libs/mobile/shared/ui/toast';
import { server, TEST_API_ROOT } from 'test/http';
import { startLocalApi } from 'test/local-api';
import { openMarketRoute } from 'test/market-router';
import { renderThemed } from 'test/render-themed';
import { logRequests } from 'test/request-log';

import { failPaymentOf } from '../../../dev-api/handlers/bookings';

const local = startLocalApi();
const requests = logRequests();

/**
 * A function, so each use reads the database the local API holds at that moment.
 */
const db = () => local.api().ctx.db;
/** The second account's pending requests on the demo's berths, oldest id first. */
const ownerRequests = () =>
  db()
    .table('bookings')
    .where((row) => row.berth_owner_id === 1 && row.user_id === 2 && row.status === 'pending')
    .map((row) => row.id)
    .sort((a, b) => a - b);

// A toast is shown through a service rather than by the host, so it is hidden here to keep one
// test's message from being found by the next. Restoring the mocks undoes the spies put on the
// sheet's prototype.
afterEach(() => {
  act(() => ToastService.hide());
  jest.restoreAllMocks();
});

describe('BookingStatusLabel', () => {
  it.each([
    [BookingStatus.PROCESSING, 'Processing', colors.yellow],
    [BookingStatus.PENDING, 'Pending', colors.yellow],
    [BookingStatus.UPCOMING, 'Upcoming', colors.green],
    [BookingStatus.ACTIVE, 'Active', colors.primary],
    [BookingStatus.COMPLETED, 'Completed', colors.textSecondary],
    [BookingStatus.CANCELED, 'Cancelled', colors.red],
  ])('shows %s as "%s" on its colour', (status, text, colour) => {
    // Processing and Pending share yellow, so the colour alone would not tell them apart; the text
    // is checked as well.
    renderThemed(<BookingStatusLabel status={status} size="medium" />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('label')).toHaveStyle({ backgroundColor: colour });
  });
});

/** One request with its own accept state, and what the caches hold of it. */
function AcceptRow({ id }: { id: number }) {
  // Called once per row, which gives each request an isAccepting of its own.
  const { accept, isAccepting } = useAcceptBooking({
    onSuccess: () => ToastService.showSuccess('The booking is accepted successfully'),
  });
  // This is the booking's own cache entry; the list in AcceptHost holds a second copy of the same
  // booking, and an accept has to change both.
  const booking = bookingApi.useGetQuery({ id });
  return (
    <>
      <Text testID={`status-${id}`}>{booking.data?.status ?? ''}</Text>
      <Text testID={`accepting-${id}`}>{String(isAccepting)}</Text>
      <Pressable testID={`accept-${id}`} onPress={() => void accept(id)} />
    </>
  );
}

function AcceptHost({ ids }: { ids: number[] }) {
  // The pending filter belongs to the request and is not applied to the cached rows. A booking
  // patched to "upcoming" therefore stays in list-statuses until the list is fetched again.
  const list = bookingApi.useSearchInfiniteQuery({
    page: 1,
    asHost: true,
    statusInList: [BookingStatus.PENDING],
  });
  return (
    <>
      <Text testID="list-statuses">
        {list.data
          .filter((item) => ids.includes(item.id as number))
          .map((item) => item.status)
          .join(',')}
      </Text>
      {ids.map((id) => (
        <AcceptRow key={id} id={id} />
      ))}
    </>
  );
}

/**
 * Returns only when both cached copies are loaded and the log is emptied, so whatever a test
 * counts afterwards was caused by its own presses.
 */
const openAcceptHost = async (ids: number[]) => {
  const Host = () => <AcceptHost ids={ids} />;
  await openMarketRoute(local, { testRoutes: { host: Host } }, '/host');
  for (const id of ids)
    await waitFor(() => expect(screen.getByTestId(`status-${id}`)).toHaveTextContent('pending'));
  await waitFor(() => expect(screen.getByTestId('list-statuses')).toHaveTextContent(/pending/));
  await requests.settle();
  requests.clear();
};

/**
 * List fetches since the log was last cleared.
 */
const listFetches = () => requests.to('get', '/bookings').length;

describe('useAcceptBooking', () => {
  it('accepts: POST without a body, the success toast, "upcoming" in every cached copy at once and the lists fetched again', async () => {
    // Takes the lowest id of the pending requests.
    const [id] = ownerRequests();
    await openAcceptHost([id]);
    // The refetch of the list is held, so the patched copies show before it answers.
    server.use(
      http.get(
        `${TEST_API_ROOT}/bookings`,
        async () => {
          // This answer never comes, so an "upcoming" in the list can only be the patched copy.
          // The override serves one request; later ones get the usual handler.
          await delay('infinite');
          return HttpResponse.json({});
        },
        { once: true },
      ),
    );
    fireEvent.press(screen.getByTestId(`accept-${id}`));
    expect(await screen.findByText('The booking is accepted successfully')).toBeOnTheScreen();
    expect(screen.getByTestId(`status-${id}`)).toHaveTextContent('upcoming');
    expect(screen.getByTestId('list-statuses')).toHaveTextContent('upcoming');
    await requests.settle();
    const [approve] = requests.to('post', `/bookings/${id}/approve`);
    expect(approve.body).toBeUndefined();
    expect(listFetches()).toBeGreaterThan(0);
    // The booking itself was not fetched again, so its new status too came from the patch.
    expect(requests.to('get', `/bookings/${id}`)).toHaveLength(0);
    expect(screen.queryByTestId('booking-payment-failed-modal')).toBeNull();
  });

  it('opens "Payment failed" only on the payment-required answer, and the booking turns cancelled', async () => {
    const [id] = ownerRequests();
    // Set before the press, so that the approve request already meets the failing payment.
    failPaymentOf(db(), id);
    await openAcceptHost([id]);
    fireEvent.press(screen.getByTestId(`accept-${id}`));
    expect(await screen.findByText('Payment failed')).toBeOnTheScreen();
    // The API spells the status "canceled", while the label shown to users reads "Cancelled".
    await waitFor(() => expect(screen.getByTestId(`status-${id}`)).toHaveTextContent('canceled'));
    // The success toast must not appear beside the failure.
    expect(screen.queryByText('The booking is accepted successfully')).toBeNull();
    await requests.settle();
    expect(listFetches()).toBeGreaterThan(0);
  });

  // The second row carries the words "Payment Required" under a 422: it fails if the modal is
  // chosen by the message text. The third gives no response at all, so its message is matched only
  // loosely.
  it.each([
    [
      'a server error',
      () => HttpResponse.json({ message: 'The bank is not answering.' }, { status: 500 }),
      'The bank is not answering.',
    ],
    [
      'a refusal whose message speaks of payment',
      () => HttpResponse.json({ message: 'Payment Required' }, { status: 422 }),
      'Payment Required',
    ],
    ['no connection', () => HttpResponse.error(), /network error/i],
  ])(
    'after %s shows the message in a toast, keeps the request pending, fetches the lists again and can accept again',
    async (_case, answer, message) => {
      const [id] = ownerRequests();
      await openAcceptHost([id]);
      // Added after the host is open and used up by one request, so the second press below reaches
      // the ordinary handler and succeeds.
      server.use(http.post(`${TEST_API_ROOT}/bookings/${id}/approve`, answer, { once: true }));
      fireEvent.press(screen.getByTestId(`accept-${id}`));
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.queryByText('Payment failed')).toBeNull();
      expect(screen.getByTestId(`status-${id}`)).toHaveTextContent('pending');
      // The lists are fetched again after a failure too, since the cached copies may no longer
      // match the server.
      await waitFor(() => expect(listFetches()).toBeGreaterThan(0));

      fireEvent.press(screen.getByTestId(`accept-${id}`));
      await waitFor(() => expect(screen.getByTestId(`status-${id}`)).toHaveTextContent('upcoming'));
    },
  );

  it('keeps a state per request: another one is accepted while the first still runs', async () => {
    // Needs at least two pending requests in the demo data.
    const [slow, quick] = ownerRequests();
    await openAcceptHost([slow, quick]);
    // The ! tells TypeScript that release is set before use: a Promise runs its executor at once,
    // which the compiler does not work out.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(
        `${TEST_API_ROOT}/bookings/${slow}/approve`,
        async () => {
          // Holds the slow request's answer until the test calls release.
          await held;
          return HttpResponse.json({ message: 'ok' });
        },
        { once: true },
      ),
    );
    fireEvent.press(screen.getByTestId(`accept-${slow}`));
    await waitFor(() => expect(screen.getByTestId(`accepting-${slow}`)).toHaveTextContent('true'));
    fireEvent.press(screen.getByTestId(`accept-${quick}`));
    await waitFor(() =>
      expect(screen.getByTestId(`status-${quick}`)).toHaveTextContent('upcoming'),
    );
    // The quick request is done while the slow one still runs; an accept state shared between the
    // rows would fail one of these two checks.
    expect(screen.getByTestId(`accepting-${slow}`)).toHaveTextContent('true');
    expect(screen.getByTestId(`accepting-${quick}`)).toHaveTextContent('false');
    // The async act lets the held answer's first follow-ups run inside it; the wait after it
    // covers the rest.
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId(`accepting-${slow}`)).toHaveTextContent('false'));
  });
});

/** The owner's decline of one of two requests, as a list screen hosts the sheet. */
function DeclineHost({
  ids,
  reasonType,
}: {
  ids: number[];
  reasonType: BookingCancellationReasonType;
}) {
  // The sheet is opened through its handle, while the booking it acts on comes as a prop.
  const sheet = useRef<BookingCancellationReasonSheetHandle>(null);
  const [bookingID, setBookingID] = useState<number>();
  return (
    <>
      {ids.map((id) => (
        <Pressable
          key={id}
          testID={`decline-${id}`}
          onPress={() => {
            // The state change is batched, so present() runs before the sheet has rendered with
            // the new id. The sheet has to cope with its booking changing just after it is asked
            // to open.
            setBookingID(id);
            sheet.current?.present();
          }}
        />
      ))}
      <BookingCancellationReasonSheet ref={sheet} bookingID={bookingID} reasonType={reasonType} />
    </>
  );
}

/**
 * Keeps the table's order, so an index here names the same reason as that row of the select.
 */
const reasonsOf = (type: string) =>
  db()
    .table('booking_cancellation_reasons')
    .where((row) => row.type === type)
    .map((row) => ({ id: row.id, name: (row.names as { en: string }).en }));

const openDeclineHost = async (
  ids: number[],
  reasonType = BookingCancellationReasonType.BERTH_OWNER,
) => {
  const Host = () => <DeclineHost ids={ids} reasonType={reasonType} />;
  await openMarketRoute(local, { testRoutes: { host: Host } }, '/host');
  // The input is found before any decline press, so the sheet's content is already rendered
  // without being presented.
  await screen.findByTestId('cancellation-reason-select-input');
};

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // An empty async act flushes the promises and state updates that the press set off, so callers
  // can check the screen straight away.
  await act(async () => undefined);
};

/**
 * Opens the select, then picks a row counted from 0.
 */
const chooseReason = async (row: number) => {
  await press('cancellation-reason-select-input');
  await press(`cancellation-reason-select-item-${row}`);
};

const cancelCalls = (id: number) => requests.to('post', `/bookings/${id}/cancel`);

describe('BookingCancellationReasonSheet', () => {
  it.each([
    [BookingCancellationReasonType.BERTH_OWNER, 'berth_owner'],
    [BookingCancellationReasonType.BOAT_OWNER, 'boat_owner'],
  ])(
    'lists the reasons of its type (%s) in the server’s order under "Decline reason"',
    async (type, wire) => {
      await openDeclineHost([ownerRequests()[0]], type);
      expect(screen.getByText('Decline reason')).toBeOnTheScreen();
      const [search] = requests.to('get', '/booking-cancellation-reasons');
      // Query values are compared as strings, hence '1'.
      expect(search.query).toMatchObject({ type: wire, all: '1' });
      await press('cancellation-reason-select-input');
      const expected = reasonsOf(wire);
      // With a single reason the check of the order would prove nothing.
      expect(expected.length).toBeGreaterThan(1);
      expected.forEach(({ name }, row) =>
        expect(screen.getByTestId(`cancellation-reason-select-item-${row}`)).toHaveTextContent(
          name,
        ),
      );
    },
  );

  it('sends nothing without a reason and shows the message, which a choice clears', async () => {
    const [id] = ownerRequests();
    await openDeclineHost([id]);
    await press(`decline-${id}`);
    await press('cancellation-reason-confirm');
    expect(await screen.findByText('Please select a cancellation reason')).toBeOnTheScreen();
    await chooseReason(0);
    await waitFor(() =>
      expect(screen.queryByText('Please select a cancellation reason')).toBeNull(),
    );
    // Settling first gives a wrongly sent request time to reach the log before the count of 0.
    await requests.settle();
    expect(cancelCalls(id)).toHaveLength(0);
  });

  it('declines with the reason and a 1000-character comment whole, then thanks and closes', async () => {
    const [id] = ownerRequests();
    // The spy still calls the real dismiss. It sits on the prototype because the sheet's instance
    // is out of the test's reach.
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    await openDeclineHost([id]);
    await press(`decline-${id}`);
    await chooseReason(1);
    const comment = 'x'.repeat(1000);
    fireEvent.changeText(screen.getByTestId('@cancellation-reason-comment/input'), comment);
    await press('cancellation-reason-confirm');
    expect(
      await screen.findByText('The booking has been cancelled successfully'),
    ).toBeOnTheScreen();
    expect(dismiss).toHaveBeenCalled();
    await requests.settle();
    const [call] = cancelCalls(id);
    // Index 1 matches chooseReason(1). The comment is compared in full, so losing even one of its
    // 1000 characters would fail.
    expect(call.body).toEqual({ cancellation_reason_id: reasonsOf('berth_owner')[1].id, comment });
    // Read from the API's table, which shows that the decline was stored and not only announced.
    expect(db().table('bookings').get(id)?.status).toBe('canceled');
  });

  it('leaves an empty comment out of the body', async () => {
    const [id] = ownerRequests();
    await openDeclineHost([id]);
    await press(`decline-${id}`);
    await chooseReason(0);
    await press('cancellation-reason-confirm');
    await screen.findByText('The booking has been cancelled successfully');
    await requests.settle();
    // A comment sent as an empty string would fail this exact comparison.
    expect(cancelCalls(id)[0].body).toEqual({
      cancellation_reason_id: reasonsOf('berth_owner')[0].id,
    });
  });

  it('declines once for two presses in one batch', async () => {
    const [id] = ownerRequests();
    await openDeclineHost([id]);
    await press(`decline-${id}`);
    await chooseReason(0);
    // One batch: the second press lands before the first one's render.
    // eslint-disable-next-line testing-library/no-unnecessary-act
    await act(async () => {
      fireEvent.press(screen.getByTestId('cancellation-reason-confirm'));
      fireEvent.press(screen.getByTestId('cancellation-reason-confirm'));
    });
    await screen.findByText('The booking has been cancelled successfully');
    await requests.settle();
    // Both presses meet handlers of the same render, so a disabled state that shows only after the
    // next render could not stop the second one.
    expect(cancelCalls(id)).toHaveLength(1);
  });

  it('on a refusal shows the server’s message under the inputs and stays open', async () => {
    const [id] = ownerRequests();
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    // Not limited to one request: a repeated cancel of this booking would be refused as well.
    server.use(
      http.post(`${TEST_API_ROOT}/bookings/${id}/cancel`, () =>
        HttpResponse.json({ message: 'This booking can no longer be cancelled.' }, { status: 422 }),
      ),
    );
    await openDeclineHost([id]);
    await press(`decline-${id}`);
    await chooseReason(0);
    fireEvent.changeText(screen.getByTestId('@cancellation-reason-comment/input'), 'Maintenance');
    await press('cancellation-reason-confirm');
    expect(await screen.findByTestId('cancellation-reason-error')).toHaveTextContent(
      'This booking can no longer be cancelled.',
    );
    expect(dismiss).not.toHaveBeenCalled();
    // What the user typed survives the refusal, ready for another try.
    expect(screen.getByTestId('@cancellation-reason-comment/input')).toHaveDisplayValue(
      'Maintenance',
    );
    // The override answers in place of the usual handler, so the row is unchanged.
    expect(db().table('bookings').get(id)?.status).toBe('pending');
  });

  it('starts afresh for another booking: no reason, comment or old error goes with it', async () => {
    const [first, second] = ownerRequests();
    // Only the first booking's cancel is refused; a request for the second would go to the
    // ordinary handler and show up in the log.
    server.use(
      http.post(`${TEST_API_ROOT}/bookings/${first}/cancel`, () =>
        HttpResponse.json({ message: 'Refused.' }, { status: 422 }),
      ),
    );
    await openDeclineHost([first, second]);
    await press(`decline-${first}`);
    await chooseReason(1);
    fireEvent.changeText(
      screen.getByTestId('@cancellation-reason-comment/input'),
      'For the first one',
    );
    await press('cancellation-reason-confirm');
    await screen.findByText('Refused.');

    await press(`decline-${second}`);
    // Checked without waiting: the old error must be gone as soon as the press has been flushed.
    expect(screen.queryByText('Refused.')).toBeNull();
    expect(screen.getByTestId('@cancellation-reason-comment/input')).toHaveDisplayValue('');
    // Confirming is how the test sees that the reason was cleared: had the first booking's choice
    // remained, a request would go out instead of this message.
    await press('cancellation-reason-confirm');
    expect(await screen.findByText('Please select a cancellation reason')).toBeOnTheScreen();
    await requests.settle();
    expect(cancelCalls(second)).toHaveLength(0);
  });

  it('keeps the reason and the comment when closed with Cancel and opened again for the same booking', async () => {
    const [id] = ownerRequests();
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    await openDeclineHost([id]);
    await press(`decline-${id}`);
    await chooseReason(1);
    fireEvent.changeText(screen.getByTestId('@cancellation-reason-comment/input'), 'Kept');
    await press('cancellation-reason-sheet-cancel');
    expect(dismiss).toHaveBeenCalled();
    // The host sets the id it already holds, so the sheet's bookingID does not change, and what
    // was entered must stay.
    await press(`decline-${id}`);
    expect(screen.getByTestId('@cancellation-reason-comment/input')).toHaveDisplayValue('Kept');
    expect(screen.getByTestId('cancellation-reason-select-input')).toHaveTextContent(
      reasonsOf('berth_owner')[1].name,
    );
  });
});
