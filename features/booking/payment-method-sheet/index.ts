export * from './payment-method-sheet';
export * from './payment-method-sheet-config';
