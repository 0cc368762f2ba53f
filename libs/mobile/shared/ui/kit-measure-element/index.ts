export * from './kit-measure-element';
