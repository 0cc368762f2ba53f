export * from './date';
export * from './enum-text';
export * from './ordinal';
export * from './price';
