// What other features use of payments: the saved card's row.
export { PaymentCard } from './payment-card';
