export * from './use-rerender';
