export * from './screen-options';
