export * from './conversation';
export * from './message';
export * from './requests';
