export * from './phone-input';
export * from './phone-input-config';
