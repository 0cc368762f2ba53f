/*
 * Runs a probe API slice against mocked HTTP replies to pin down how the base query turns requests
 * and replies into results. Each test registers its mock first, then dispatches an endpoint on a
 * newly made store, then checks the settled result or the recorded request. Readable success
 * bodies must come back as data; error replies, unreadable bodies, failed connections and throwing
 * decoders must come back in the API error shape.
 */
import { http, HttpResponse } from 'msw';

import { createAppApi, isApiError, isErrorWithValidationErrors } from 'core/api';
import { makeSliceStore } from 'test/app-store';
import { mockEndpoint, server, TEST_API_ROOT } from 'test/http';

const probeApi = createAppApi({
  reducerPath: 'probeApi',
  endpoints: (build) => ({
    read: build.query<unknown, { path: string; decode?: (body: unknown) => unknown }>({
      // The fixed boolean parameter lets a test see the wire form: it must leave as all=1, not
      // all=true.
      query: ({ path, decode }) => ({ method: 'get', url: path, params: { all: true }, decode }),
    }),
    save: build.mutation<unknown, { name: string }>({
      query: (data) => ({ method: 'post', url: '/things', data }),
    }),
  }),
});

const makeStore = () => makeSliceStore(probeApi);

describe('axiosBaseQuery', () => {
  it('sends the request through the app client and yields the body', async () => {
    const call = mockEndpoint('post', '/things', { status: 201, body: { id: 3 } });
    const result = await makeStore().dispatch(probeApi.endpoints.save.initiate({ name: 'x' }));
    expect(result).toEqual({ data: { id: 3 } });
    expect(call.last()).toMatchObject({
      method: 'POST',
      path: '/things',
      body: { name: 'x' },
      headers: expect.objectContaining({ 'content-type': expect.stringContaining('json') }),
    });
  });

  it('encodes query parameters in the app wire form', async () => {
    const call = mockEndpoint('get', '/list', { body: [] });
    await makeStore().dispatch(probeApi.endpoints.read.initiate({ path: '/list' }));
    expect(call.last()?.query).toEqual({ all: '1' });
  });

  it('turns an error reply into the API error shape with the status in meta', async () => {
    mockEndpoint('post', '/things', {
      status: 422,
      body: { message: 'Invalid', errors: { name: ['Required'] } },
    });
    const store = makeStore();
    const result = await store.dispatch(probeApi.endpoints.save.initiate({ name: '' }));
    // A mutation result is a union, so the "in" check narrows it; after an unexpected success the
    // expression is false and the comparison fails. The body already has "errors", so no "error"
    // key is added to data.
    expect('error' in result && result.error).toEqual({
      code: '422',
      message: 'Invalid',
      data: { message: 'Invalid', errors: { name: ['Required'] } },
    });
    expect(isErrorWithValidationErrors('error' in result && result.error)).toBe(true);
  });

  it.each([
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['a failed connection', () => HttpResponse.error()],
  ])('reports %s as an API error, never as success', async (_label, reply) => {
    // The first reply resolves with status 200 and is caught by the text check on the body; the
    // second makes the client throw, so its error carries no status.
    server.use(http.get(`${TEST_API_ROOT}/broken`, reply));
    const result = await makeStore().dispatch(
      probeApi.endpoints.read.initiate({ path: '/broken' }),
    );
    expect(result.isError).toBe(true);
    expect(isApiError(result.error)).toBe(true);
    expect((result.error as { message: string }).message).toEqual(expect.any(String));
  });

  it('reports an answer the endpoint cannot decode as an API error', async () => {
    mockEndpoint('get', '/list', { body: { meta: {} } });
    const decode = (body: unknown) => {
      // The mocked body has only "meta", so this throws. The base query catches it and reports the
      // reply's own status, hence code "200" on a failure.
      if (!Array.isArray((body as { data?: unknown }).data)) throw new TypeError('no data');
      return body;
    };
    const result = await makeStore().dispatch(
      probeApi.endpoints.read.initiate({ path: '/list', decode }),
    );
    expect(result.isError).toBe(true);
    expect(result.error).toMatchObject({ code: '200', data: { error: expect.any(String) } });
  });
});
