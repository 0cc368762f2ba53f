export * from './dial-code-entry';
export * from './dial-code-table';
