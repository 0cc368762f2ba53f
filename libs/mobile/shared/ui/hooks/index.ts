export * from './use-back-handler';
export * from './use-rerender';
export * from './use-share';
export * from './use-timeout';
