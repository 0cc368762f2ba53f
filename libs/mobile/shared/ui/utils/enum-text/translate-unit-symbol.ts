import type { TranslateFunction } from 'i18n';

import { translateByFullKey } from '../translate';

/** The unit's symbol text; empty while no symbol is known (units still loading). */
export const translateUnitSymbol = (
  symbol?: string | null,
  translate: TranslateFunction = translateByFullKey,
): string => (symbol ? translate(`SHARED.UNIT_SYMBOL.TEXT_${symbol.toUpperCase()}`) : '');
