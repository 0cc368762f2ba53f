export * from './conversation-route-params';
