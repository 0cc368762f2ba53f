import * as Sentry from '@sentry/react-native';

import {
  crashReportingSettingsOf,
  initCrashReporting,
  navigationIntegration,
  registerNavigationContainer,
  reportError,
} from 'core/platform/crash-reporting';
import { defaultAppExtra } from 'core/config';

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
        integrations: [navigationIntegration],
      }),
    );
  });

  it('reads the destination and the environment from the build settings', () => {
    const extra = { ...defaultAppExtra, env: 'production' as const, sentry: { dsn: 'x' } };
    expect(crashReportingSettingsOf(extra)).toEqual({ dsn: 'x', environment: 'production' });
    expect(crashReportingSettingsOf({ ...extra, sentry: undefined as never }).dsn).toBeUndefined();
  });

  it('hands the navigation container to the tracing integration once it exists', () => {
    const register = navigationIntegration.registerNavigationContainer as jest.Mock;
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
});
