import type { KycVerificationSessionStatus } from 'data/account/enums';
import { computedKey, i18n } from 'i18n';

/**
 * The text of a session status: its key part is the status value in upper case; empty for none
 * and for a value that is not text.
 */
export const translateKycVerificationSessionStatus = (
  status?: KycVerificationSessionStatus | null,
): string =>
  typeof status === 'string' && status
    ? i18n.t(computedKey(`SHARED.KYC_VERIFICATION_SESSION_STATUS.TEXT_${status.toUpperCase()}`))
    : '';
