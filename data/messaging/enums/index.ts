export * from './conversation-event-type';
export * from './conversation-type';
export * from './recipient-type';
