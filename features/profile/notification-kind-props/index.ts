export * from './notification-kind-props';
