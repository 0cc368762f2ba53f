export * from './use-booking-price-breakdown';
