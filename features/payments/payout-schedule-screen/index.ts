export * from './payout-schedule-screen';
