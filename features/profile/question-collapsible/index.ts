export * from './question-collapsible';
export * from './question-min-height';
