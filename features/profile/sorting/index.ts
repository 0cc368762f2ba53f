export * from './sorting';
