// What the routes and the app shell use of bookings: the screens, the layout and the failed
// payment modal.
export * from './berth-booking-screen';
export * from './berth-booking-success-screen';
export * from './berth-bookings-screen';
export * from './booking-cancellation-policy-screen';
export * from './booking-layout';
export * from './booking-payment-failed-modal';
export * from './booking-screen';
export * from './bookings-screen';
export * from './cancellation-details-screen';
export * from './receipt-screen';
export * from './refund-receipt-screen';
