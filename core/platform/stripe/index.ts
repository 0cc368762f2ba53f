export * from './stripe-provider';
