export * from './use-boat-manager';
