/*
 * Holds a draft of the transaction type apart from the applied one, so that a sheet can move its
 * choice without touching the caller's filter. The draft starts as the applied type, follows it
 * when that changes, and can be put back to it. The options and the title are derived from the
 * draft on each render, with undefined standing for all types.
 */
import { useLayoutEffect, useRef, useState } from 'react';

import { BookingTransactionType } from 'data/market/booking-transaction';
import { useTranslation } from 'i18n';
import type { SelectSheetOption } from 'libs/mobile/shared/ui/select-sheet';

type TypeText = 'TEXT_PAYMENT' | 'TEXT_REFUND';

const typeTextOf = (type: BookingTransactionType) => `TEXT_${type.toUpperCase()}` as TypeText;

/** A working transaction type for the type sheet, starting as the applied one. */
export function useTransactionTypeFilter(appliedType?: BookingTransactionType) {
  const translate = useTranslation('PAYMENT.LIST.TRANSACTION_TYPE_SELECT');
  const [selectedType, setSelectedType] = useState<BookingTransactionType | undefined>(appliedType);
  // A newly applied type becomes the working one.
  const [shownApplied, setShownApplied] = useState(appliedType);
  // Setting state during render makes React render again before it draws, so the old choice never
  // shows. The next pass finds both values equal, which ends the loop.
  if (shownApplied !== appliedType) {
    setShownApplied(appliedType);
    setSelectedType(appliedType);
  }
  const appliedRef = useRef(appliedType);
  useLayoutEffect(() => {
    // A reset kept from an earlier render still reads the newest applied type, because the ref
    // outlives the render.
    appliedRef.current = appliedType;
  });
  /** Back to the applied type, as it is when called. */
  const resetSelectedType = () => setSelectedType(appliedRef.current);

  const options: SelectSheetOption<BookingTransactionType | undefined>[] = [
    { title: translate('TEXT_ALL_TYPES'), value: undefined, isSelected: !selectedType },
    ...[BookingTransactionType.PAYMENT, BookingTransactionType.REFUND].map((type) => ({
      title: translate(typeTextOf(type)),
      value: type,
      isSelected: selectedType === type,
    })),
  ];

  const title = selectedType ? translate(typeTextOf(selectedType)) : translate('TEXT_ALL_TYPES');

  return { selectedType, setSelectedType, resetSelectedType, title, options };
}
