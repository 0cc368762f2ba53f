// Stand-in for the crash reporter. The real SDK starts a timer when it loads that keeps Jest
// from exiting, and it has nowhere to send to here; this one records what the app asks of it.
import type { ComponentType } from 'react';

export const init = jest.fn();
export const captureException = jest.fn();
export const captureMessage = jest.fn();
export const setUser = jest.fn();
export const addBreadcrumb = jest.fn();
export const wrap = jest.fn(<P>(component: ComponentType<P>) => component);

export const navigationIntegrations: { registerNavigationContainer: jest.Mock }[] = [];

export const reactNavigationIntegration = jest.fn(() => {
  const integration = { name: 'ReactNavigation', registerNavigationContainer: jest.fn() };
  navigationIntegrations.push(integration);
  return integration;
});
