export * from './scroller-registry';
export * from './use-register-scroller';
