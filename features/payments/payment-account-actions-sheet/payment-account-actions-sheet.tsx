/*
 * Builds a sheet of two translated actions from two callbacks. The parent holds the ref and opens
 * the sheet through it. Both actions ask for the sheet to close on press, so that it does not stay
 * open over the place they lead to. The texts come from the payments list's own translation scope.
 */
import type { Ref } from 'react';

import { useTranslation } from 'i18n';
import {
  ActionsBottomSheet,
  type ActionsBottomSheetHandle,
} from 'libs/mobile/shared/ui/actions-bottom-sheet';

export interface PaymentAccountActionsSheetProps {
  ref?: Ref<ActionsBottomSheetHandle>;
  onPayoutSchedulePress: () => void;
  onOpenOnboarding: () => void;
}

/** The connected account's further actions: its details with the provider, and the schedule. */
export function PaymentAccountActionsSheet({
  ref,
  onPayoutSchedulePress,
  onOpenOnboarding,
}: PaymentAccountActionsSheetProps) {
  const translate = useTranslation('PAYMENT.LIST');
  return (
    <ActionsBottomSheet
      ref={ref}
      actions={[
        {
          title: translate('BUTTON_UPDATE_DETAILS'),
          onPress: onOpenOnboarding,
          shouldCloseOnPress: true,
        },
        {
          title: translate('BUTTON_PAYOUT_SCHEDULE'),
          onPress: onPayoutSchedulePress,
          shouldCloseOnPress: true,
        },
      ]}
    />
  );
}
