/*
 * Builds the bottom sheet of actions for one berth and runs the one that is pressed. The parent
 * opens the sheet through the ref, and the list is worked out from the berth's flags on every
 * render. Enable, disable and submit go straight to their mutation and end in a success toast,
 * while deletion first asks in a confirmation modal and then tells the parent.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import { useModal } from 'react-native-modalfy';

import { type Berth, berthApi } from 'data/market/berth';
import { useTranslation } from 'i18n';
import {
  ActionsBottomSheet,
  type ActionsBottomSheetHandle,
} from 'libs/mobile/shared/ui/actions-bottom-sheet';
import type { AppBottomSheetActionInit } from 'libs/mobile/shared/ui/app-bottom-sheet-action';
import type { ConfirmationModalStackParams } from 'libs/mobile/shared/ui/dialogs';
import { ToastService } from 'libs/mobile/shared/ui/toast';

export interface BerthActionsHandle {
  present: () => void;
}

export interface BerthActionsProps {
  ref?: Ref<BerthActionsHandle>;
  berth: Berth;
  onEditPress: (id: number) => void;
  onDeleteSuccess?: () => void;
  onSharePress?: () => void;
}

/** The owner's actions on one own berth, by the berth's state; failed calls show nothing. */
export function BerthActions({
  ref,
  berth,
  onEditPress,
  onDeleteSuccess,
  onSharePress,
}: BerthActionsProps) {
  const translate = useTranslation('BERTH.DETAILS');
  const sheetRef = useRef<ActionsBottomSheetHandle>(null);
  const { openModal, closeModal } = useModal<ConfirmationModalStackParams>();
  const [enable] = berthApi.useEnableMutation();
  const [disable] = berthApi.useDisableMutation();
  const [submitForReview] = berthApi.useSubmitForReviewMutation();
  const [deleteBerth] = berthApi.useDeleteMutation();

  // The empty dependency list is enough, because sheetRef.current is read when present is called;
  // while no sheet is mounted, the call does nothing.
  useImperativeHandle(ref, () => ({ present: () => sheetRef.current?.present() }), []);

  const { id } = berth;
  // Callers must pass a call that ends in unwrap: an RTK Query trigger resolves even when the
  // request fails, and only unwrap turns the failure into a rejection, which keeps onSuccess from
  // running.
  const run = (call: () => Promise<unknown>, onSuccess: () => void) => {
    call().then(onSuccess, () => undefined);
  };

  const confirmDelete = () =>
    openModal('ConfirmationModal', {
      title: translate('TEXT_DELETION_CONFIRMATION_TITLE'),
      description: translate('TEXT_DELETION_CONFIRMATION_DESCRIPTION', {
        berthName: berth.name ?? '',
      }),
      confirmButtonText: translate('BUTTON_DELETE'),
      confirmButtonStatus: 'danger',
      onConfirm: () => {
        // Closes before the request starts, so the dialog does not wait for the answer.
        closeModal('ConfirmationModal');
        run(
          () => deleteBerth(id).unwrap(),
          () => onDeleteSuccess?.(),
        );
      },
    });

  const actions: AppBottomSheetActionInit[] = [];
  const add = (title: string, onPress: () => void, status?: 'danger') =>
    actions.push({ title, onPress, status, shouldCloseOnPress: true });

  if (onSharePress && berth.isPublic) add(translate('BUTTON_SHARE'), onSharePress);
  // An approved and payable berth gets exactly one of Disable and Enable; without either flag it
  // gets neither.
  if (berth.isApproved && berth.isPayable) {
    if (berth.isEnabled) {
      add(translate('BUTTON_DISABLE'), () =>
        run(
          () => disable(id).unwrap(),
          () => ToastService.showSuccess(translate('TEXT_DISABLED_SUCCESSFULLY')),
        ),
      );
    } else {
      add(translate('BUTTON_ENABLE'), () =>
        run(
          () => enable(id).unwrap(),
          () => ToastService.showSuccess(translate('TEXT_ENABLED_SUCCESSFULLY')),
        ),
      );
    }
  }
  if (berth.isDraft || berth.isNotApproved) {
    add(translate('BUTTON_SUBMIT_FOR_REVIEW'), () =>
      run(
        () => submitForReview(id).unwrap(),
        () =>
          ToastService.showSuccess(
            translate('TEXT_SUBMITTED_FOR_REVIEW_SUCCESSFULLY', { berthName: berth.name ?? '' }),
          ),
      ),
    );
  }
  // Edit and Delete are added without a condition, so the sheet is never empty. A private draft
  // gets Submit, Continue creation and Delete.
  add(translate(berth.isDraft ? 'BUTTON_CONTINUE_CREATION' : 'BUTTON_EDIT'), () => onEditPress(id));
  add(translate('BUTTON_DELETE'), confirmDelete, 'danger');

  return <ActionsBottomSheet ref={sheetRef} actions={actions} />;
}
