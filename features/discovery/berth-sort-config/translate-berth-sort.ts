import type { FullKeyTranslate } from 'i18n';

import { translateByFullKey } from 'libs/mobile/shared/ui/utils/translate';

import type { BerthSortTitleKey } from './berth-sort-config';

/** The text of a sort title key in the interface language. */
export const translateBerthSort = (
  key: BerthSortTitleKey,
  translate: FullKeyTranslate = translateByFullKey,
): string => translate(`SHARED.BERTH_SORT.${key}`);
