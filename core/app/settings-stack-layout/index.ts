export * from './settings-stack-layout';
