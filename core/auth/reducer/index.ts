export * from './auth-reducer';
