export * from './dial-code-entry';
export * from './dial-code-table';
export * from './use-available-country-codes';
