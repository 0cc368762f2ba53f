export * from './push-platform';
export * from './push-platform.types';
