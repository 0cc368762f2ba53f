export * from './sheet-host';
export * from './sheet-host-store';
