/*
 * Turns a berth status into its text in the active language; a missing status leaves the key
 * ending in "TEXT_".
 */
import { computedKey } from 'i18n';

import { translateByFullKey } from '../translate';
import { upperCaseValue } from './upper-case-value';

export const translateBerthStatus = (status?: string | null): string =>
  translateByFullKey(computedKey(`SHARED.BERTH_STATUS.TEXT_${upperCaseValue(status)}`));
