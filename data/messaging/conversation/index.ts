export * from './channel-payload';
export * from './conversation-api';
export * from './conversation-api-config';
export * from './conversation-live-updates';
export * from './conversation-role';
export * from './held-messages';
export { isPressedRequest, notePressedRequest } from './opened-on-press';
