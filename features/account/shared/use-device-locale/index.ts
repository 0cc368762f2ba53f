export * from './use-device-locale';
