export * from './details-card';
