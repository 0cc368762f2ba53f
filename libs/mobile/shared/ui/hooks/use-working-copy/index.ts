export * from './use-working-copy';
