export * from './payout-handback';
