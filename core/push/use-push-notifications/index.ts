export * from './pending-tap-gate';
export * from './use-push-notifications';
