export * from './booking-route-params';
