export * from './use-deferred-mount';
