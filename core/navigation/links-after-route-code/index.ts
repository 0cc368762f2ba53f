export * from './links-after-route-code';
