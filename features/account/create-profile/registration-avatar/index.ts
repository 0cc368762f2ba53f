export * from './registration-avatar';
export type * from './registration-avatar-types';
