export * from './payout-frequency-select';
