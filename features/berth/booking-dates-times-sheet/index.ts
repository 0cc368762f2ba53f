export * from './booking-dates-times-sheet';
