/*
 * Shows a notice as an error toast, with its text translated at each call.
 */
import { i18n } from 'i18n';

import { ToastService } from '../toast-service';

export const showUnderConstructionToast = (): void => {
  ToastService.showError(i18n.t('MOBILE_SHARED.TOAST.TEXT_FUNCTIONALITY_UNDER_CONSTRUCTION'));
};
