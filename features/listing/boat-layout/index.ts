export * from './boat-layout';
