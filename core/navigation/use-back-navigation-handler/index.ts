export * from './use-back-navigation-handler';
