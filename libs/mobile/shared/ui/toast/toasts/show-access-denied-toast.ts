import { Linking } from 'react-native';

import { i18n } from 'i18n';

import type { AccessSubject } from '../access-subject';
import { ToastService } from '../toast-service';

const openAppSettings = async (): Promise<void> => {
  try {
    await Linking.openSettings();
  } catch {
    // Platforms without a settings page for the app (web) have nothing to open.
  }
};

/**
 * A function that tells the user the app has no access to `subject` (an access subject or an
 * image source) and offers the system settings. Texts are looked up when it runs.
 */
export const showAccessDeniedToast = (subject: AccessSubject | (string & {})) => (): void => {
  const accessSubject = i18n.t(`MOBILE_SHARED.TOAST.TEXT_ACCESS_SUBJECT_${subject.toUpperCase()}`);
  ToastService.showAction(
    i18n.t('MOBILE_SHARED.TOAST.TEXT_ACCESS_DENIED', { accessSubject }),
    i18n.t('MOBILE_SHARED.TOAST.BUTTON_OPEN_SETTINGS'),
    () => void openAppSettings(),
  );
};
