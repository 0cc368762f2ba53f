export * from './booking-periods-tags';
