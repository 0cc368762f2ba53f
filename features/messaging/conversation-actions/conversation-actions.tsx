/*
 * Offers deletion of a conversation in a bottom sheet that the parent opens through a ref. The ID
 * given on opening is kept in a ref, copied when the delete action is pressed, and used by the
 * confirmation dialog's handler. Success shows a toast and then notifies the parent.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useModal } from 'react-native-modalfy';

import type { EntityId } from 'data/entity';
import { conversationApi } from 'data/messaging';
import { useTranslation } from 'i18n';
import {
  ActionsBottomSheet,
  type ActionsBottomSheetHandle,
} from 'libs/mobile/shared/ui/actions-bottom-sheet';
import type { ConfirmationModalStackParams } from 'libs/mobile/shared/ui/dialogs';
import { ToastService } from 'libs/mobile/shared/ui/toast';

export interface ConversationActionsHandle {
  present: (id: EntityId) => void;
}

export interface ConversationActionsProps {
  ref?: Ref<ConversationActionsHandle>;
  onDeleteSuccess?: () => void;
}

/** The actions sheet of one conversation: deleting the chat, after a confirmation. */
export function ConversationActions({ ref, onDeleteSuccess }: ConversationActionsProps) {
  const translate = useTranslation('CONVERSATION.ACTIONS');
  const sheetRef = useRef<ActionsBottomSheetHandle>(null);
  // A ref rather than state, since nothing rendered depends on the ID.
  const keptID = useRef<EntityId | undefined>(undefined);
  const { openModal, closeModal } = useModal<ConfirmationModalStackParams>();
  const [deleteConversation] = conversationApi.useDeleteMutation();

  useImperativeHandle(
    ref,
    () => ({
      present: (id) => {
        Keyboard.dismiss();
        keptID.current = id;
        sheetRef.current?.present();
      },
    }),
    [],
  );

  const confirmDelete = () => {
    // The dialog keeps the conversation it was opened for.
    const id = keptID.current;
    // There is no ID before the first opening or after the sheet has closed. The comparison is
    // with undefined, so an ID of 0 would pass.
    if (id === undefined) return;
    openModal('ConfirmationModal', {
      title: translate('TEXT_DELETION_CONFIRMATION_TITLE'),
      description: translate('TEXT_DELETION_CONFIRMATION_DESCRIPTION'),
      confirmButtonText: translate('BUTTON_DELETE'),
      confirmButtonStatus: 'danger',
      onConfirm: () => {
        // The dialog closes before the request starts, so it does not wait for the outcome.
        closeModal('ConfirmationModal');
        // Without unwrap the mutation's promise would resolve even on failure, and the success
        // branch would run. A rejection is swallowed here: no success toast, and the parent is not
        // told.
        deleteConversation(id)
          .unwrap()
          .then(
            () => {
              ToastService.showSuccess(translate('TEXT_DELETED_SUCCESSFULLY'));
              onDeleteSuccess?.();
            },
            () => undefined,
          );
      },
    });
  };

  return (
    <ActionsBottomSheet
      ref={sheetRef}
      actions={[
        {
          title: translate('BUTTON_DELETE_CHAT'),
          status: 'danger',
          shouldCloseOnPress: true,
          onPress: confirmDelete,
        },
      ]}
      onClose={() => {
        // Clearing the ID cannot affect an open dialog, whose handler holds its own copy.
        keptID.current = undefined;
      }}
    />
  );
}
