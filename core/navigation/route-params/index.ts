export * from './route-params';
