export * from './app';
export * from './root-stack-screens';
