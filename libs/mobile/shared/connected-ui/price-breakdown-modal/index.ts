export * from './price-breakdown-modal';
