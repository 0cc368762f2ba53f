export * from './capitalize';
export * from './date';
export * from './enum-text';
export * from './file-size';
export * from './ordinal';
export * from './price';
