export * from './form-scroll-target';
