import { computedKey, type FullKeyTranslate } from 'i18n';

import { translateByFullKey } from '../translate';

/** The unit's symbol text; empty while no symbol is known (units still loading). */
export const translateUnitSymbol = (
  symbol?: string | null,
  translate: FullKeyTranslate = translateByFullKey,
): string =>
  symbol ? translate(computedKey(`SHARED.UNIT_SYMBOL.TEXT_${symbol.toUpperCase()}`)) : '';
