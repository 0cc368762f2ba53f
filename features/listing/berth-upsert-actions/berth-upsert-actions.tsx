/*
 * Offers the two ways to finish the wizard as a bottom sheet of actions. It takes no decision
 * itself: each action calls its callback from the parent and asks the sheet to close.
 */
import type { Ref } from 'react';

import { useTranslation } from 'i18n';
import {
  ActionsBottomSheet,
  type ActionsBottomSheetHandle,
} from 'libs/mobile/shared/ui/actions-bottom-sheet';

export interface BerthUpsertActionsProps {
  /**
   * Passed straight on to the sheet, so the parent opens it; nothing in here does.
   */
  ref?: Ref<ActionsBottomSheetHandle>;
  onSubmitForReviewPress: () => void;
  onSaveAsDraftPress: () => void;
}

/** The wizard's final choice: send the berth for review or keep it as a draft. */
export function BerthUpsertActions({
  ref,
  onSubmitForReviewPress,
  onSaveAsDraftPress,
}: BerthUpsertActionsProps) {
  const translate = useTranslation('BERTH.UPSERT');
  return (
    <ActionsBottomSheet
      ref={ref}
      actions={[
        {
          title: translate('BUTTON_SUBMIT_FOR_REVIEW'),
          onPress: onSubmitForReviewPress,
          shouldCloseOnPress: true,
        },
        {
          title: translate('BUTTON_SAVE_AS_DRAFT'),
          onPress: onSaveAsDraftPress,
          shouldCloseOnPress: true,
        },
      ]}
    />
  );
}
