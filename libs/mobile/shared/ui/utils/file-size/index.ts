export * from './format-file-size';
