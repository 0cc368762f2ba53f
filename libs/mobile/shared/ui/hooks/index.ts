export * from './use-back-handler';
export * from './use-rerender';
export * from './use-share';
export * from './use-timeout';
export * from './use-debounced-value';
export * from './use-text-input-mask';
export * from './use-register-scroller';
export * from './use-forced-status-bar-theme';
