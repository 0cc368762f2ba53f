import type { FieldErrors } from 'react-hook-form';

import { useTranslation } from 'i18n';

import type { BerthCustomRuleSlot } from '../generate-form-custom-rules';

/**
 * The message under each slot's penalty, in slot order: a selected slot without a penalty, or
 * a penalty lacking its type or amount, asks for one; anything else shows nothing.
 */
export const usePenaltiesErrorsMessages = (
  slots: (BerthCustomRuleSlot | undefined)[],
  errors?: FieldErrors<BerthCustomRuleSlot>[] | FieldErrors | unknown,
): (string | undefined)[] => {
  const translate = useTranslation('BERTH.UPSERT');
  const slotErrors = (errors ?? []) as (FieldErrors<BerthCustomRuleSlot> | undefined)[];
  return [0, 1].map((index) => {
    const slot = slots[index];
    const penaltyError = slotErrors[index]?.penalty;
    if (!penaltyError) return undefined;
    const isMissing = slot?.isSelected && !slot.penalty;
    const isIncomplete = slot?.penalty?.type === undefined || slot?.penalty?.amount === undefined;
    return isMissing || isIncomplete ? translate('TEXT_REQUIRED_PENALTY') : undefined;
  });
};
