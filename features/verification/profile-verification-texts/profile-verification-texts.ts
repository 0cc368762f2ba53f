import { KycVerificationSessionStatus } from 'data/account/enums';
import { computedKey, i18n } from 'i18n';

const group = 'ACCOUNT.PROFILE_VERIFICATION_DETAILS';
const statuses: readonly string[] = Object.values(KycVerificationSessionStatus);
/** The document kinds the provider reports, as they travel. */
const documentTypes: readonly string[] = ['driving_license', 'passport', 'id_card'];

const textOf = (known: readonly string[], value: string | undefined, suffix = '') => {
  const part = value?.toLowerCase();
  if (!part || !known.includes(part)) return undefined;
  return i18n.t(computedKey(`${group}.TEXT_${part.toUpperCase()}${suffix}`));
};

/** The status screen's title of a session status; none for an unknown status. */
export const profileVerificationTitleOf = (status?: string) => textOf(statuses, status, '_TITLE');

/** The description under the title; a verified session has none. */
export const profileVerificationDescriptionOf = (status?: string) =>
  status === KycVerificationSessionStatus.VERIFIED
    ? undefined
    : textOf(statuses, status, '_DESCRIPTION');

/** The document line of a session; none without a document type or for an unknown one. */
export const documentTypeTextOf = (documentType?: string) => textOf(documentTypes, documentType);
