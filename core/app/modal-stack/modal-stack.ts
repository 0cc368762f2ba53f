/*
 * Builds the modal stack from a map of dialogs and one set of options that applies to the whole
 * map. Three dialogs come through `./dialogs`, whose phone and browser variants export the same
 * names, so nothing here depends on how their code is loaded.
 */
import { createModalStack, type ModalOptions, type ModalStackConfig } from 'react-native-modalfy';

import { ConfirmationModal } from 'libs/mobile/shared/ui/dialogs';
import { createStyles, spacings } from 'libs/mobile/shared/ui/theme';

import { dialogs } from './dialogs';

const { AccountDeleteModal, BookingPaymentFailedModal, PriceBreakdownModal } = dialogs;

/** The dialogs that any screen opens by name. */
export const modalStackConfig: ModalStackConfig = {
  ConfirmationModal,
  PriceBreakdownModal,
  BookingPaymentFailedModal,
  // Closes only through its own buttons or the deletion's outcome.
  AccountDeleteModal: {
    modal: AccountDeleteModal,
    backBehavior: 'none',
    disableFlingGesture: true,
  },
};

const styles = createStyles({
  container: {
    alignItems: 'stretch',
    paddingHorizontal: spacings.contentOffset,
  },
});

export const modalStackOptions: ModalOptions = {
  backdropOpacity: 0.2,
  containerStyle: styles.container,
};

/**
 * Each call builds a new stack, so the caller keeps one for its provider.
 */
export const createAppModalStack = () => createModalStack(modalStackConfig, modalStackOptions);
