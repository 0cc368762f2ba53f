export * from './payout-schedule-form-schema';
