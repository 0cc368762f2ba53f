export * from './support-actions';
