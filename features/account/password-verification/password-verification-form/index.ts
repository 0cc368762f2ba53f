export * from './password-verification-form';
