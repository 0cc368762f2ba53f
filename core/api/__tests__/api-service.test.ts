/*
 * Checks the API client from its settings to the request that leaves: which paths are public,
 * where each method puts its payload, when a request is sent, in what order handlers run and how
 * cookies are treated per platform. Most tests register a mock endpoint, await the service's
 * observable and then read the recorded call back. The cookie tests instead load the service anew
 * for each platform and look at its defaults.
 */
import { firstValueFrom } from 'rxjs';

import { apiConfig, ApiService, isPublicEndpoint } from 'core/api';
import { mockEndpoint, TEST_API_ROOT } from 'test/http';

describe('apiConfig', () => {
  it('reads the development root of the build and lists seventeen public paths', () => {
    expect(apiConfig.root).toBe(TEST_API_ROOT);
    expect(apiConfig.publicEndpoints).toHaveLength(17);
    expect(apiConfig.refreshTokenEndpoint).toBe('/auth/refresh');
  });

  // Paths are matched whole: a longer path such as `/countries/12` or one without its leading
  // slash is not public.
  it.each([
    ['/countries', true],
    ['/berth-amenity-types', true],
    ['/login/by-social', true],
    ['/countries/12', false],
    ['/auth/check-email-unique', false],
    ['/profile', false],
    ['countries', false],
    [undefined, false],
  ])('%s is public: %s', (path, expected) => {
    expect(isPublicEndpoint(path)).toBe(expected);
  });
});

describe('ApiService shortcuts', () => {
  // The root ends in a slash and the paths begin with one; the calls still have to reach the
  // `/items` mocks.
  const service = new ApiService(`${TEST_API_ROOT}/`);

  it('puts the payload of get into the query and of put into the body', async () => {
    const getCall = mockEndpoint('get', '/items', { body: { ok: 1 } });
    const putCall = mockEndpoint('put', '/items', { body: { ok: 2 } });

    await expect(firstValueFrom(service.get('/items', { page: 2 }))).resolves.toEqual({ ok: 1 });
    await expect(firstValueFrom(service.put('/items', { page: 2 }))).resolves.toEqual({ ok: 2 });

    // The query carries text, so 2 arrives as '2', while the JSON body keeps the number.
    expect(getCall.last()).toMatchObject({ method: 'GET', query: { page: '2' }, body: undefined });
    expect(putCall.last()).toMatchObject({ method: 'PUT', query: {}, body: { page: 2 } });
  });

  it('yields status, headers and body with fullResponse', async () => {
    mockEndpoint('post', '/items', { status: 201, body: { id: 1 }, headers: { 'x-total': '3' } });
    const reply = await firstValueFrom(
      service.post('/items', { name: 'a' }, { fullResponse: true }),
    );
    expect(reply).toMatchObject({ status: 201, data: { id: 1 } });
    expect(reply.headers['x-total']).toBe('3');
  });

  it('sends nothing until subscribed', async () => {
    const call = mockEndpoint('delete', '/items', {});
    // Only builds the observable. The request goes out when `firstValueFrom` subscribes to it.
    const request$ = service.delete('/items', { id: 1 });
    expect(call.calls).toHaveLength(0);
    await firstValueFrom(request$);
    expect(call.last()).toMatchObject({ method: 'DELETE', query: { id: '1' } });
  });

  it('runs request handlers last-registered first', async () => {
    const client = new ApiService(TEST_API_ROOT);
    const seen: string[] = [];
    client.useInterceptors({
      request: [
        [
          (config) => {
            seen.push('A');
            return config;
          },
        ],
        [
          (config) => {
            seen.push('B');
            // Written while B is the only handler that has run, so the header reads 'B'. Had A run
            // first, it would read 'AB'.
            config.headers.set('X-Trace', seen.join(''));
            return config;
          },
        ],
      ],
    });
    const call = mockEndpoint('get', '/trace', {});
    await firstValueFrom(client.get('/trace'));
    expect(seen).toEqual(['B', 'A']);
    expect(call.last()?.headers['x-trace']).toBe('B');
  });
});

describe('ApiService credentials', () => {
  // The service of a build of the given platform, loaded afresh.
  const serviceFor = (os: 'android' | 'ios' | 'web'): ApiService => {
    // The `!` is needed because TypeScript cannot tell that the callback below runs at once and
    // fills the variable.
    let service!: ApiService;
    // Gives the callback its own module registry, so the service is evaluated again instead of
    // coming from the cache. The platform has to be replaced before the service is required, and
    // on the `react-native` copy of this same registry, for values worked out at load time to see
    // it.
    jest.isolateModules(() => {
      const { Platform } = require('react-native') as { Platform: { OS: string } };
      jest.replaceProperty(Platform, 'OS', os);
      const loaded = require('core/api/service') as { ApiService: typeof ApiService };
      service = new loaded.ApiService(TEST_API_ROOT);
    });
    return service;
  };

  // Also puts back the platform that `replaceProperty` changed.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', false],
    ['ios', false],
    ['web', true],
  ] as const)('on %s sends and keeps the server cookies: %s', (os, withCredentials) => {
    // In a browser, cookies of another origin are sent and stored only when `withCredentials` is
    // on, hence true for web alone.
    const { defaults } = serviceFor(os).httpClient;
    expect(defaults.withCredentials).toBe(withCredentials);
    expect(defaults.timeout).toBe(apiConfig.requestTimeoutMs);
  });
});
