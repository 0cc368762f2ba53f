export * from './account-route-params';
