export * from './icon-button';
export { default } from './icon-button';
