/*
 * Exercises crash reporting in two setups: with the SDK at hand from the start, and with the SDK
 * fetched on use. The first group checks the start-up options, the navigation registration and the
 * scrubbing hooks, which it calls directly on the options object. The second loads a fresh copy of
 * the module for each test behind a stubbed loader, and follows what happens before and after the
 * fetch settles. Both assert on the same mocked Sentry module.
 */
import * as Sentry from '@sentry/react-native';

import { defaultAppExtra } from 'core/config';
import {
  crashReportingOptionsOf,
  crashReportingSettingsOf,
  initCrashReporting,
  registerNavigationContainer,
  reportError,
} from 'core/platform/crash-reporting';
import { navigationIntegrations } from 'test/mocks/sentry-react-native';

describe('crash reporting', () => {
  it.each([
    ['no destination', '', false],
    ['a destination', 'https://key@reports.example/1', true],
  ])('with %s is enabled: %p', (_case, dsn, enabled) => {
    // An empty destination still reaches init in this setup, with dsn undefined and enabled false;
    // the fetched setup below skips init altogether.
    initCrashReporting({ dsn, environment: 'staging' });
    expect(Sentry.init).toHaveBeenLastCalledWith(
      expect.objectContaining({
        dsn: dsn || undefined,
        environment: 'staging',
        debug: false,
        enabled,
        integrations: [navigationIntegrations[0]],
      }),
    );
    // One tracing integration, however often reporting starts.
    expect(navigationIntegrations).toHaveLength(1);
  });

  it('reads the destination and the environment from the build settings', () => {
    const extra = { ...defaultAppExtra, env: 'production' as const, sentry: { dsn: 'x' } };
    expect(crashReportingSettingsOf(extra)).toEqual({ dsn: 'x', environment: 'production' });
    // Build settings without the sentry group must give an undefined destination, not throw.
    expect(crashReportingSettingsOf({ ...extra, sentry: undefined as never }).dsn).toBeUndefined();
  });

  it('hands the navigation container to the tracing integration once it exists', () => {
    const register = navigationIntegrations[0].registerNavigationContainer;
    // The null call comes first, so that the check after it proves that a missing container is
    // dropped and not passed on.
    registerNavigationContainer(null);
    expect(register).not.toHaveBeenCalled();
    const container = { current: {} };
    registerNavigationContainer(container);
    expect(register).toHaveBeenCalledWith(container);
  });

  it('reports recovered errors', () => {
    const error = new Error('font');
    reportError(error);
    expect(Sentry.captureException).toHaveBeenCalledWith(error);
  });

  describe('what leaves the device', () => {
    // Built without starting the SDK, so the hooks are tested as plain functions from input to
    // output.
    const options = crashReportingOptionsOf({ dsn: 'https://key@reports.example/1' });

    it.each([
      [
        'a maps call with its key and typed address',
        {
          category: 'xhr',
          data: {
            method: 'GET',
            url: 'https://maps.googleapis.com/maps/api/place/autocomplete/json?input=12%20rue&key=SECRET',
            status_code: 200,
          },
        },
        {
          category: 'xhr',
          data: {
            method: 'GET',
            url: 'https://maps.googleapis.com/maps/api/place/autocomplete/json',
            status_code: 200,
          },
        },
      ],
      [
        'a navigation with coordinates in its address and params',
        {
          category: 'navigation',
          message: 'to /explore?lat=48.85&lng=2.35',
          data: { to: '/map#here', params: { latitude: 48.85, longitude: 2.35, id: '4' } },
        },
        {
          category: 'navigation',
          message: 'to /explore',
          data: { to: '/map', params: { id: '4' } },
        },
      ],
      [
        'a log line with a place',
        { category: 'console', message: 'Position 48.8566, 2.3522 fixed' },
        { category: 'console', message: 'Position [coordinates] fixed' },
      ],
    ])('drops query strings and coordinates from %s', (_case, breadcrumb, expected) => {
      // In the navigation case, "to /explore?lat=48.85&lng=2.35" is cut at the question mark and
      // "/map#here" at the hash. The params latitude and longitude go by their key names, since a
      // bare number such as 48.85 matches no text pattern; id "4" stays.
      expect(options.beforeBreadcrumb(breadcrumb)).toEqual(expected);
    });

    // The four kinds of personal data, as they come in messages, addresses and extra data.
    const personal: [string, string, string][] = [
      ['an e-mail address', 'ana.lopez+boat@mail.example.fr', '[email]'],
      ['a phone number', '+33 6 87 65 43 21', '[phone]'],
      ['a national phone number', '06.87.65.43.21', '[phone]'],
      ['a bearer token', 'Bearer 3f9a0c1d2e.x-y_z', 'Bearer [token]'],
      ['a signed token', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjF9.c2lnbmF0dXJl', '[token]'],
      ['a card number', '4242 4242 4242 4242', '[card]'],
      ['a dashed card number', '5555-5555-5555-4444', '[card]'],
    ];

    // The sample stands before a full stop, between slashes and inside a nested record. This pins
    // where each pattern ends: the stop and the "/x" must survive, and the scrubbing must reach
    // nested values.
    it.each(personal)('takes %s out of breadcrumbs', (_case, text, mark) => {
      expect(
        options.beforeBreadcrumb({
          category: 'console',
          message: `Failed for ${text}.`,
          data: { url: `https://api.example/users/${text}/x`, extra: { note: `with ${text}` } },
        }),
      ).toEqual({
        category: 'console',
        message: `Failed for ${mark}.`,
        data: { url: `https://api.example/users/${mark}/x`, extra: { note: `with ${mark}` } },
      });
    });

    // Fields are cleaned in two ways here: by pattern, as in the message and tags, and by key
    // name, whatever the value looks like.
    it.each(personal)('takes %s out of error reports', (_case, text, mark) => {
      // The email "x" resembles no address and "abc" no token, so just their key names can catch
      // them. The Authorization header likewise becomes "[filtered]" as a whole, not "Bearer
      // [token]". Cookies, body and query string are left out of the request, and the user keeps
      // the id alone.
      const event = options.beforeSend({
        type: undefined,
        event_id: 'a1b2',
        message: `Payment failed for ${text}`,
        exception: { values: [{ type: 'Error', value: `Rejected ${text}` }] },
        request: {
          url: `https://api.example/users/${text}?email=a@b.example`,
          query_string: 'email=a@b.example',
          cookies: { session: 'secret' },
          data: { password: 'hunter2' },
          headers: { Authorization: 'Bearer abc', Referer: `https://app.example/${text}` },
        },
        extra: { body: { note: text, email: 'x' }, token: 'abc' },
        tags: { who: text },
        breadcrumbs: [{ message: `typed ${text}` }],
        user: { id: 7, email: 'ana@mail.example', ip_address: '10.0.0.1', username: 'ana' },
      });
      expect(event).toEqual({
        type: undefined,
        event_id: 'a1b2',
        message: `Payment failed for ${mark}`,
        exception: { values: [{ type: 'Error', value: `Rejected ${mark}` }] },
        request: {
          url: `https://api.example/users/${mark}`,
          headers: { Authorization: '[filtered]', Referer: `https://app.example/${mark}` },
        },
        extra: { body: { note: mark, email: '[filtered]' }, token: '[filtered]' },
        tags: { who: mark },
        breadcrumbs: [{ message: `typed ${mark}` }],
        user: { id: 7 },
      });
    });

    it.each([
      ['a date', 'Booked 2026-05-06 10:00'],
      ['an amount', 'Paid 1250.50 EUR for 3 nights'],
      ['an id path', 'GET /berths/123456/photos'],
      ['a long number that is no card', 'Order 4242424242424241'],
      ['a release', 'berths@1.4.2+56'],
    ])('leaves %s alone', (_case, text) => {
      // These texts come close to the patterns. 4242424242424241 has 16 digits, but its checksum
      // total is 79, not a multiple of ten; ending in 2 it would be 80 and count as a card. The
      // date has too few digits in a row for a card, and the "+56" of the release follows a digit,
      // which the phone pattern refuses.
      expect(options.beforeBreadcrumb({ message: text }).message).toBe(text);
    });

    it.each([
      ['http://localhost:8000/berths', true],
      ['http://localhost:8000', true],
      ['http://localhost:80000/berths', false],
      ['http://localhost:8000.evil.example/berths', false],
      ['https://maps.googleapis.com/maps/api/geocode/json', false],
    ])('sends trace headers to %s: %p', (address, expected) => {
      // One matching target is enough to send the headers. Ports 80000 and 8000.evil.example both
      // begin like the local address, so a target that compared the beginning alone would accept
      // them; the match has to end at the port.
      expect(options.tracePropagationTargets.some((target) => target.test(address))).toBe(expected);
    });
  });
});

describe('crash reporting where the SDK is fetched on use (the browser build)', () => {
  // An undefined bundled SDK puts the module on its fetching path. doMock is not hoisted, so it
  // has to run before the isolated require. The stub resolves to the Sentry mock imported above,
  // which lets the tests see calls made by the isolated copy.
  const load = () => {
    const fetchSdk = jest.fn(() => Promise.resolve(Sentry));
    jest.doMock('core/platform/crash-reporting/crash-reporting-sdk', () => ({
      bundledCrashReportingSdk: undefined,
      fetchCrashReportingSdk: fetchSdk,
    }));
    let reporting: typeof import('core/platform/crash-reporting') | undefined;
    jest.isolateModules(() => {
      reporting = require('core/platform/crash-reporting');
    });
    return { reporting: reporting!, fetchSdk };
  };

  // The Sentry mocks carry calls over from the first group; without this the checks for no calls
  // would fail.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.dontMock('core/platform/crash-reporting/crash-reporting-sdk'));

  it('fetches nothing without a destination, and reporting an error does nothing', async () => {
    const { reporting, fetchSdk } = load();
    reporting.initCrashReporting({ dsn: '', environment: 'production' });
    reporting.reportError(new Error('lost'));
    // Lets pending promise callbacks run, so that a late fetch or report would show up in the
    // checks below.
    await Promise.resolve();
    expect(fetchSdk).not.toHaveBeenCalled();
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('with a destination fetches the SDK once, then hands it what came before it', async () => {
    const { reporting, fetchSdk } = load();
    const component = () => null;
    // Before the fetch there is no SDK to wrap with, so the component comes back unchanged.
    expect(reporting.wrapRootComponent(component)).toBe(component);
    reporting.initCrashReporting({ dsn: 'https://key@reports.example/1' });
    // The second start comes while the first fetch is pending; it must add neither a fetch nor
    // another init.
    reporting.initCrashReporting({ dsn: 'https://key@reports.example/1' });
    const container = { current: {} };
    reporting.registerNavigationContainer(container);
    const early = new Error('early');
    reporting.reportError(early);
    // The container and the error are held back at this point and handed over after init.
    expect(Sentry.init).not.toHaveBeenCalled();

    // The stub resolves at once, so two turns of the promise queue are enough for init and the
    // handover. A longer promise chain in the module could need more turns here.
    await Promise.resolve();
    await Promise.resolve();
    expect(fetchSdk).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledWith(expect.objectContaining({ enabled: true }));
    expect(Sentry.captureException).toHaveBeenCalledWith(early);
    // The list gathers integrations across loads, so the newest one belongs to this copy of the
    // module.
    const integration = navigationIntegrations[navigationIntegrations.length - 1];
    expect(integration.registerNavigationContainer).toHaveBeenCalledWith(container);
  });
});
