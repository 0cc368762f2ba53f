export * from './dictionary-format';
export * from './i18n';
