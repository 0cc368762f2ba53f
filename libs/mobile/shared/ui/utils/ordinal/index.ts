export * from './convert-to-ordinal';
