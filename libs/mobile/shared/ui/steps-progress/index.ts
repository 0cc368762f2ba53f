export * from './steps-progress';
