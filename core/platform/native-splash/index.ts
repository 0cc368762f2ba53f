export * from './native-splash';
