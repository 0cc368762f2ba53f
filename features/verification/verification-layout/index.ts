export * from './verification-layout';
