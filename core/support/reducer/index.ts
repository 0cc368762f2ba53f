export * from './support-reducer';
