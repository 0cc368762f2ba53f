// Transactions whose enum fields are of the wrong type, over the local API.
import { screen, waitFor } from 'expo-router/testing-library';
import { getResponse } from 'msw';
import { Text } from 'react-native';

import { mockEndpoint, type RecordedRequest } from 'test/http';
import { startLocalApi } from 'test/local-api';
import { openMarketRoute } from 'test/market-router';

const local = startLocalApi();

const routes = {
  real: ['(main)/(tabs)/profile/payments'],
  standIns: { '(main)/booking/[id]/index': () => <Text testID="booking">booking</Text> },
  withoutGroups: true,
};

afterEach(() => jest.restoreAllMocks());

it('lists transactions whose type or status is not text, with no type shown, and drops rows without an id', async () => {
  let rows: Record<string, unknown>[] = [];
  mockEndpoint('get', '/booking-transactions', async (request: RecordedRequest) => {
    // Passes the request to the local API's own handlers, so the page is a real one and only the
    // fields changed below are wrong.
    const answer = (await getResponse(
      local.api().handlers,
      new Request(request.url, { method: request.method, headers: request.headers }),
    ))!;
    const body = (await answer.json()) as { data: Record<string, unknown>[] };
    // Kept outside the handler because the checks need the ids and the count. The fields are
    // changed in place, which leaves both as they were.
    rows = body.data;
    rows[0].type = 7;
    rows[0].status = ['succeeded'];
    rows[1].type = { name: 'payment' };
    // The extra row is a copy of the third without its id. It is added to the answer but not to
    // rows, so the expected count stays that of the original page.
    body.data = [...rows, { ...rows[2], id: null }];
    return { body };
  });
  await openMarketRoute(local, routes, '/profile/payments');
  await waitFor(() =>
    expect(screen.queryAllByTestId(/^transaction-\d+$/)).toHaveLength(rows.length),
  );
  expect(screen.getByTestId(`transaction-${String(rows[0].id)}-type`)).toHaveTextContent('');
  expect(screen.getByTestId(`transaction-${String(rows[1].id)}-type`)).toHaveTextContent('');
  // The untouched third row is the control: its type still shows, so the blanks above come from
  // the wrong values.
  expect(screen.getByTestId(`transaction-${String(rows[2].id)}-type`)).not.toHaveTextContent('');
  // The count above matches only numeric ids and would miss a row drawn with a null one.
  expect(screen.queryByTestId('transaction-null')).toBeNull();
});
