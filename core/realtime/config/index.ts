export * from './broadcasting-config';
