export * from './deferred-gestures';
