import type { FullKeyTranslate } from 'i18n';
import { useMemo } from 'react';

import { translateByFullKey } from 'libs/mobile/shared/ui/utils/translate';

/** The field of the current choice, or "Sort by" when no option is chosen. */
export const useBerthSortTitle = <T extends { isSelected: boolean }, K extends keyof T>(
  options: readonly T[],
  field: K,
  translate: FullKeyTranslate = translateByFullKey,
): T[K] | string =>
  useMemo(() => {
    const selected = options.find((option) => option.isSelected);
    return selected ? selected[field] : translate('SHARED.BERTH_SORT.TEXT_SORT_BY');
  }, [options, field, translate]);
