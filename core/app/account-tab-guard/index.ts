export * from './account-tab-guard';
