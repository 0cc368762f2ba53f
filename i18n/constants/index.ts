export * from './i18n-constants';
