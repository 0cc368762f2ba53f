export * from './message-image-part';
export type * from './message-image-part-types';
