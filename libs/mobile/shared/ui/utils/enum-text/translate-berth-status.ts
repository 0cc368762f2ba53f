import { translateByFullKey } from '../translate';
import { upperCaseValue } from './upper-case-value';

export const translateBerthStatus = (status?: string | null): string =>
  translateByFullKey(`SHARED.BERTH_STATUS.TEXT_${upperCaseValue(status)}`);
