export * from './berth-upsert-guest-guard';
