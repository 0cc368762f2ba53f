import { createModalStack, type ModalOptions, type ModalStackConfig } from 'react-native-modalfy';

import { ConfirmationModal } from 'libs/mobile/shared/ui/dialogs';
import { createStyles, spacings } from 'libs/mobile/shared/ui/theme';

/** The dialogs that any screen opens by name. */
export const modalStackConfig: ModalStackConfig = {
  ConfirmationModal,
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

export const createAppModalStack = () => createModalStack(modalStackConfig, modalStackOptions);
