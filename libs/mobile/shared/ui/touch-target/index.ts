export * from './touch-target';
