export * from './fake-pusher-server';
