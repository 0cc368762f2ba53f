export * from './booking-period-price-input';
