export * from './measurements-units';
