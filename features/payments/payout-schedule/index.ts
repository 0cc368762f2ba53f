export * from './payout-schedule';
