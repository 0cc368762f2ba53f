import { kycVerificationSessionApiConfig } from 'data/account/kyc-verification-session';

export const verificationSessionConfig = {
  /** How often the hub asks for the session while it is not verified. */
  pollingIntervalMs: kycVerificationSessionApiConfig.pollingIntervalMs,
} as const;
