export * from './user-layout';
