export * from '../enums/kyc-verification-session-status';
export * from './kyc-verification-session';
export * from './kyc-verification-session-api';
