import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { openMessagingRoute } from 'test/messaging-router';
import { startLocalApi } from 'test/local-api';
import { signedInStore } from 'test/market-store';
import { logRequests } from 'test/request-log';

const local = startLocalApi();
const log = logRequests();

afterEach(() => jest.restoreAllMocks());

it('smoke', async () => {
  const store = await signedInStore(local);
  await openMessagingRoute(store, '/conversation/1?recipientFullName=Jeanne');
  await screen.findByTestId('messages-list', {}, { timeout: 5000 });
  expect(screen.getByText('Jeanne')).toBeTruthy();
  screen.debug({ mapProps: () => ({}) });
});
