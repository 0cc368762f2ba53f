export * from './pusher-client';
