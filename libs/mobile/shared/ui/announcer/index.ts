export * from './announcer';
export * from './use-announcement';
