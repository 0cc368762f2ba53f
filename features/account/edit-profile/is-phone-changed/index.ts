export * from './is-phone-changed';
