export * from './booking-type-format';
export * from './translate-berth-status';
export * from './translate-booking-status';
export * from './translate-booking-transaction-status';
export * from './translate-booking-type';
export * from './translate-unit-symbol';
