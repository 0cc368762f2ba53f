export * from './select-option';
