import * as Sentry from '@sentry/react-native';

import {
  crashReportingOptionsOf,
  crashReportingSettingsOf,
  initCrashReporting,
  registerNavigationContainer,
  reportError,
} from 'core/platform/crash-reporting';
import { defaultAppExtra } from 'core/config';
import { navigationIntegrations } from 'test/mocks/sentry-react-native';

describe('crash reporting', () => {
  it.each([
    ['no destination', '', false],
    ['a destination', 'https://key@reports.example/1', true],
  ])('with %s is enabled: %p', (_case, dsn, enabled) => {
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
    expect(crashReportingSettingsOf({ ...extra, sentry: undefined as never }).dsn).toBeUndefined();
  });

  it('hands the navigation container to the tracing integration once it exists', () => {
    const register = navigationIntegrations[0].registerNavigationContainer;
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
      expect(options.beforeBreadcrumb(breadcrumb)).toEqual(expected);
    });

    it.each([
      ['http://localhost:8000/berths', true],
      ['http://localhost:8000', true],
      ['http://localhost:80000/berths', false],
      ['http://localhost:8000.evil.example/berths', false],
      ['https://maps.googleapis.com/maps/api/geocode/json', false],
    ])('sends trace headers to %s: %p', (address, expected) => {
      expect(options.tracePropagationTargets.some((target) => target.test(address))).toBe(expected);
    });
  });
});

describe('crash reporting where the SDK is fetched on use (the browser build)', () => {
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

  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.dontMock('core/platform/crash-reporting/crash-reporting-sdk'));

  it('fetches nothing without a destination, and reporting an error does nothing', async () => {
    const { reporting, fetchSdk } = load();
    reporting.initCrashReporting({ dsn: '', environment: 'production' });
    reporting.reportError(new Error('lost'));
    await Promise.resolve();
    expect(fetchSdk).not.toHaveBeenCalled();
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('with a destination fetches the SDK once, then hands it what came before it', async () => {
    const { reporting, fetchSdk } = load();
    const component = () => null;
    expect(reporting.wrapRootComponent(component)).toBe(component);
    reporting.initCrashReporting({ dsn: 'https://key@reports.example/1' });
    reporting.initCrashReporting({ dsn: 'https://key@reports.example/1' });
    const container = { current: {} };
    reporting.registerNavigationContainer(container);
    const early = new Error('early');
    reporting.reportError(early);
    expect(Sentry.init).not.toHaveBeenCalled();

    await Promise.resolve();
    await Promise.resolve();
    expect(fetchSdk).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledWith(expect.objectContaining({ enabled: true }));
    expect(Sentry.captureException).toHaveBeenCalledWith(early);
    const integration = navigationIntegrations[navigationIntegrations.length - 1];
    expect(integration.registerNavigationContainer).toHaveBeenCalledWith(container);
  });
});
