export * from './pending-tab-screen';
