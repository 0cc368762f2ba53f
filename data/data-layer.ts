// The annotation metadata support comes first: every model class below declares its fields
// with decorators that need it.
import 'core/metadata';

export * from './account';
export * from './market/berth';
export * from './market/berth-amenity';
export * from './market/booking';
export * from './market/boat';
export * from './market/booking-interval';
export * from './market/booking-cancellation-reason';
export * from './market/cancellation-policy';
export * from './market/price-breakdown';
export * from './market/booking-transaction';
export * from './market/payment-account';
export * from './market/payment-method';
export * from './market/report';
export * from './market/review';
export * from './messaging';
