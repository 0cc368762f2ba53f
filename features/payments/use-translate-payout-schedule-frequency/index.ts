export * from './use-translate-payout-schedule-frequency';
