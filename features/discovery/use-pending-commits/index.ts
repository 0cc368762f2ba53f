export * from './use-pending-commits';
