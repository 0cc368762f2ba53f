export * from './use-measurements-units';
