export * from './tabs-navigation';
