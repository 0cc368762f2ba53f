import { screen } from 'expo-router/testing-library';

import { AppActions } from 'core/store/application';
import { makeAppStore } from 'test/app-store';
import { openBerthRoute } from 'test/berth-router';
import { startLocalApi } from 'test/local-api';
import { logRequests } from 'test/request-log';
import { BERTH_PAGE_IDS, SHOWCASE_BERTH } from '../../../dev-api/seed/market/berth-page';

startLocalApi({ berthCount: 20 });
const log = logRequests();

describe('the berth page', () => {
  it('shows a public berth to a guest', async () => {
    const store = makeAppStore();
    store.dispatch(AppActions.init());
    await openBerthRoute(store, `/berths/${BERTH_PAGE_IDS.showcase}?viewMode=guest`);
    try {
      expect(await screen.findByTestId('berth-details')).toBeTruthy();
    } finally {
      console.log(log.lines(), store.getState().settings);
    }
    expect(screen.getByText(SHOWCASE_BERTH.englishDescription)).toBeTruthy();
  });
});
