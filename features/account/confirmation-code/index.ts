export * from './action-type';
export * from './confirmation-code';
export * from './confirmation-code-config';
export * from './read-confirmation-code-params';
export * from './usable-phone';
export * from './use-confirmation-code';
export * from './use-timer';
