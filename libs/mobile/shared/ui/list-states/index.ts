export * from './list-failed-state';
export * from './list-failure-text';
export * from './list-footer';
export * from './list-placeholder';
