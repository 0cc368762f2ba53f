/*
 * Runs a berth search through a fresh store against the local API, then checks that
 * selectListedBerth finds a row by id in that cached result and stops doing so after a failed
 * refetch.
 */
import { http, HttpResponse } from 'msw';

import { berthApi, berthApiConfig, selectListedBerth } from 'data/market/berth';
import { makeAppStore } from 'test/app-store';
import { server, TEST_API_ROOT } from 'test/http';
import { startLocalApi } from 'test/local-api';

startLocalApi({ berthCount: 6 });

const args = berthApiConfig.defaultParams;

const searched = async () => {
  const store = makeAppStore();
  const { data } = await store.dispatch(berthApi.endpoints.search.initiate(args));
  return { store, rows: data!.data };
};

describe('the berth a loaded list holds', () => {
  it('is the row of the answer, and nothing for a berth no list holds', async () => {
    const { store, rows } = await searched();
    const listed = selectListedBerth(store.getState(), rows[1].id);
    // toBe compares by reference, so a copy with equal fields would fail here.
    expect(listed).toBe(rows[1]);
    expect(listed?.coverMedia?.link).toBeTruthy();
    // One above the highest id matches no row: ids 3, 7 and 5 give 8.
    const unlisted = Math.max(...rows.map((row) => row.id)) + 1;
    expect(selectListedBerth(store.getState(), unlisted)).toBeUndefined();
    expect(selectListedBerth(store.getState(), undefined)).toBeUndefined();
  });

  it('is nothing once that list failed again, though it keeps the earlier rows', async () => {
    const { store, rows } = await searched();
    server.use(http.get(`${TEST_API_ROOT}/berths`, () => HttpResponse.json({}, { status: 503 })));
    // Without forceRefetch the cached result would answer, and the 503 handler would not be
    // reached.
    await store.dispatch(berthApi.endpoints.search.initiate(args, { forceRefetch: true }));
    expect(berthApi.endpoints.search.select(args)(store.getState()).data?.data).toHaveLength(
      rows.length,
    );
    expect(selectListedBerth(store.getState(), rows[0].id)).toBeUndefined();
  });
});
