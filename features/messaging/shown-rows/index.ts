export * from './shown-rows';
