export * from './translate-kyc-verification-session-status';
