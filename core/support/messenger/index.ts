export * from './support-messenger';
export type * from './support-messenger.types';
