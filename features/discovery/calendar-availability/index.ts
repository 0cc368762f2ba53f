export * from './booking-bounds-config';
export * from './calendar-availability';
export * from './get-request-params';
