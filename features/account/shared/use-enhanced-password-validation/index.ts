export * from './use-enhanced-password-validation';
