export * from './use-is-mounted';
