/*
 * Compares `localApiHandler`, which takes the local API's routes as one handler, with the same
 * routes given to msw separately. In `answerOf` a catch-all behind it answers 299, so that status
 * means the handler let the request pass. The last two tests depend on their order: one deletes a
 * country, the next finds it again.
 */
import { getResponse, http, HttpResponse } from 'msw';

import { TEST_API_ROOT } from 'test/http';
import { localApiHandler, startLocalApi } from 'test/local-api';

const local = startLocalApi();

const answerOf = (path: string, init?: RequestInit) =>
  getResponse(
    [
      localApiHandler(local.api().handlers),
      http.all('*', () => HttpResponse.text('next handler', { status: 299 })),
    ],
    new Request(`${TEST_API_ROOT}${path}`, init),
  );

describe('the local API as one handler', () => {
  it.each([
    ['a route with a parameter', '/countries/1', undefined, 200],
    ['a differently cased path', '/COUNTRIES/1', undefined, 200],
    ['a trailing slash and a query', '/countries/?page=1', undefined, 200],
    ['a known path with another method', '/countries/1', { method: 'DELETE' }, 299],
    ['a path no route has', '/no-such-thing', undefined, 299],
  ])('answers %s as the routes alone would', async (_case, path, init, status) => {
    const alone = await getResponse(
      [...local.api().handlers, http.all('*', () => new HttpResponse(null, { status: 299 }))],
      new Request(`${TEST_API_ROOT}${path}`, init),
    );
    const answer = await answerOf(path, init);
    expect(answer?.status).toBe(status);
    expect(answer?.status).toBe(alone?.status);
  });

  it('gives each test a database of its own', async () => {
    const { db } = local.api().ctx;
    expect(db.table('countries').get(1)).toBeDefined();
    // The 404 below comes from the route reading this same database; an unhandled request would
    // give 299.
    db.table('countries').delete(1);
    expect((await answerOf('/countries/1'))?.status).toBe(404);
  });

  it('starts the next test from the seed again', async () => {
    expect((await answerOf('/countries/1'))?.status).toBe(200);
  });
});
