export * from './header-props';
