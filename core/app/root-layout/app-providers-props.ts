/*
 * The props that the phone and browser variants of `AppProviders` both accept.
 */
import type { ReactElement } from 'react';
import type { ModalfyParams, ModalStack } from 'react-native-modalfy';

import type { AppStore } from 'core/app/store';

export interface AppProvidersProps {
  store: AppStore;
  modalStack: ModalStack<ModalfyParams>;
  children: ReactElement;
}
