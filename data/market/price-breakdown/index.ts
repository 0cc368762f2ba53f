export * from './berth-breakdown-requests';
export * from './cancellation-summary';
export * from './price-breakdown';
export * from './refund-breakdown';
export * from './refund-type';
export * from './transaction-data';
