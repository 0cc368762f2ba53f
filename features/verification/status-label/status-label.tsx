/*
 * Turns a session status into a medium label, with its text from the translation helper and its
 * colour from a lookup table.
 */
import { KycVerificationSessionStatus } from 'data/account/enums';
import { Label, type LabelVariant } from 'libs/mobile/shared/ui/label';

import { translateKycVerificationSessionStatus } from '../translate-kyc-verification-session-status';

/**
 * The keys are plain strings, so the compiler does not ask for a status that is absent here; it
 * gets the default variant.
 */
const variants: Readonly<Record<string, LabelVariant>> = {
  [KycVerificationSessionStatus.PROCESSING]: 'warning',
  [KycVerificationSessionStatus.REQUIRES_INPUT]: 'warning',
  [KycVerificationSessionStatus.CANCELED]: 'danger',
  [KycVerificationSessionStatus.VERIFIED]: 'success',
};

export interface StatusLabelProps {
  status?: KycVerificationSessionStatus;
}

/** The coloured tag of a session status. */
export function StatusLabel({ status }: StatusLabelProps) {
  return (
    <Label
      text={translateKycVerificationSessionStatus(status)}
      variant={(status && variants[status]) || 'default'}
      size="medium"
    />
  );
}
