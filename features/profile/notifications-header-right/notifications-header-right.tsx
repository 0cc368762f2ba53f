/*
 * Draws the text button that sends the read-all mutation. The button is disabled while the request
 * runs, and a success ends in a toast.
 */
import { notificationApi } from 'data/account/notification';
import { useTranslation } from 'i18n';
import { TextButton } from 'libs/mobile/shared/ui/text-button';
import { ToastService } from 'libs/mobile/shared/ui/toast';

/** Marks every activity notification read; a failure shows nothing. */
export function NotificationsHeaderRight() {
  const translate = useTranslation('ACCOUNT.NOTIFICATIONS');
  const [readAll, { isLoading }] = notificationApi.useReadAllMutation();

  // The unwrap call makes a failed mutation reject. The second callback absorbs that, so the toast
  // is skipped and no unhandled rejection is left.
  const markAllRead = () => {
    readAll({})
      .unwrap()
      .then(
        () => ToastService.showSuccess(translate('TEXT_READ_ALL_SUCCESS')),
        () => undefined,
      );
  };

  return (
    <TextButton
      title={translate('BUTTON_READ_ALL')}
      isBold
      isDisabled={isLoading}
      onPress={markAllRead}
      testID="notifications-read-all"
    />
  );
}
