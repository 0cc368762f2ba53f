export * from './kyc-verification-session';
