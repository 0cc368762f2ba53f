export * from './draft-booking-actions';
export * from './draft-booking-reducer';
export * from './draft-booking-selectors';
export * from './prepare-booking-date';
