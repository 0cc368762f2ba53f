/*
 * Checks which scripts `withSharedScripts` fetches, in what order and how often, against a fake
 * loader that needs no network. Each test wraps a fresh loader, so no cached promise passes from
 * one test to another.
 */
import { withSharedScripts } from '../with-shared-scripts';

/**
 * The numbers in `needs` are places in `scripts`: `[0, 2]` for explore means `__common-0.js` and
 * `__common-2.js`.
 */
const manifest = {
  scripts: ['/js/__common-0.js', '/js/__common-1.js', '/js/__common-2.js'],
  needs: {
    '/js/explore.js': [0, 2],
    '/js/berth.js': [0],
    // A deferred script fetched by an async import brings the ones it loads.
    '/js/__common-2.js': [1],
  },
};

/** The bundle's own loader: one fetch per script, a failed one fetched again next time. */
const scriptLoader = (failing: string[] = []) => {
  // `fetched` records real fetches only; a call answered from `cache` adds nothing, which is what
  // lets the tests count them.
  const fetched: string[] = [];
  const cache = new Map<string, Promise<void>>();
  const load = jest.fn((path: string) => {
    const known = cache.get(path);
    if (known) return known;
    fetched.push(path);
    const promise = failing.includes(path)
      ? Promise.reject(new Error(`failed ${path}`))
      : Promise.resolve();
    cache.set(path, promise);
    // Forgets a failed script so that a later call fetches it again. The caller still gets the
    // rejection, since `promise` itself is returned.
    promise.catch(() => cache.delete(path));
    return promise;
  });
  return { load, fetched };
};

describe('withSharedScripts', () => {
  // Needs are followed one level deep: explore expects no `__common-1.js`, although
  // `__common-2.js` lists it when loaded by its own path.
  it.each([
    [
      'a route that needs deferred scripts',
      '/js/explore.js',
      ['/js/__common-0.js', '/js/__common-2.js', '/js/explore.js'],
    ],
    ['a route that needs one', '/js/berth.js', ['/js/__common-0.js', '/js/berth.js']],
    ['a route that needs none', '/js/welcome.js', ['/js/welcome.js']],
    [
      'a deferred script that loads another',
      '/js/__common-2.js',
      ['/js/__common-1.js', '/js/__common-2.js'],
    ],
  ])('loads %s with what it needs', async (_, path, expected) => {
    const { load, fetched } = scriptLoader();
    await withSharedScripts(load, manifest)(path);
    expect(fetched).toEqual(expected);
  });

  it('fetches a deferred script once for every route that needs it', async () => {
    const { load, fetched } = scriptLoader();
    const loadScript = withSharedScripts(load, manifest);
    await Promise.all([loadScript('/js/explore.js'), loadScript('/js/berth.js')]);
    await loadScript('/js/explore.js');
    expect(fetched.filter((path) => path === '/js/__common-0.js')).toHaveLength(1);
  });

  it('loads the start shared script with every script but itself, once', async () => {
    const { load, fetched } = scriptLoader();
    const loadScript = withSharedScripts(load, { ...manifest, start: '/js/__common.js' });
    await Promise.all([loadScript('/js/welcome.js'), loadScript('/js/berth.js')]);
    await loadScript('/js/__common.js');
    // Welcome needs only the start script, so that comes first. Berth then adds `__common-0.js`
    // and itself, with the start script already cached, and the last call finds its script cached
    // too.
    expect(fetched).toEqual([
      '/js/__common.js',
      '/js/welcome.js',
      '/js/__common-0.js',
      '/js/berth.js',
    ]);
  });

  it('fails the route while a deferred script is missing, and fetches it again on the next try', async () => {
    const failing = scriptLoader(['/js/__common-0.js']);
    const loadScript = withSharedScripts(failing.load, manifest);
    await expect(loadScript('/js/berth.js')).rejects.toThrow('failed /js/__common-0.js');
    await expect(loadScript('/js/berth.js')).rejects.toThrow();
    // Two tries give two fetches, because the first failure cleared the cache entry.
    expect(failing.fetched.filter((path) => path === '/js/__common-0.js')).toHaveLength(2);
  });
});
