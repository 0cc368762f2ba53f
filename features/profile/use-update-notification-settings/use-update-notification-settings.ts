/*
 * Reads the user's notification switches and sends each change as a body holding all four of them.
 * The body is layered from the cached record, the last accepted body and the new change, with two
 * refs carrying the accepted body and the number of running requests between calls. A failed
 * change ends in a toast, not in a rejected promise.
 */
import { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';

import type { ApiError } from 'core/api/errors';
import { AuthSelectors } from 'core/auth';
import { type NotificationSettings, profileApi } from 'data/account';
import { ToastService } from 'libs/mobile/shared/ui/toast';

type SettingsBody = Pick<
  NotificationSettings,
  | 'isBerthsNotificationsEnabled'
  | 'isBookingsNotificationsEnabled'
  | 'isKycVerificationSessionsNotificationsEnabled'
  | 'isPaymentAccountsNotificationsEnabled'
>;

/**
 * Picks the four switches by name, which keeps the record's other fields out of the request.
 */
const bodyOf = (settings?: SettingsBody): SettingsBody => ({
  isBerthsNotificationsEnabled: settings?.isBerthsNotificationsEnabled,
  isBookingsNotificationsEnabled: settings?.isBookingsNotificationsEnabled,
  isKycVerificationSessionsNotificationsEnabled:
    settings?.isKycVerificationSessionsNotificationsEnabled,
  isPaymentAccountsNotificationsEnabled: settings?.isPaymentAccountsNotificationsEnabled,
});

const messageOf = (error: unknown) => (error as Partial<ApiError> | undefined)?.message;

/** The user's notification switches: the cached record and a change that sends it whole. */
export const useUpdateNotificationSettings = () => {
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
  const settingsQuery = profileApi.useGetNotificationSettingsQuery(undefined, {
    skip: !isAuthenticated,
    refetchOnReconnect: true,
  });
  const [update, updateResult] = profileApi.useUpdateNotificationSettingsMutation();
  // Only a body the server took is laid under the next one: a refused change stays out.
  const lastAcceptedBody = useRef<SettingsBody>(undefined);
  const inFlight = useRef(0);

  const settings = settingsQuery.data?.data;
  const handleUpdateSettings = useCallback(
    async (changes: Partial<SettingsBody>) => {
      // Without a loaded record the change is dropped, as there is nothing to fill the other
      // switches from.
      if (!settings) return;
      // Later spreads win. With no request running, a cached record with bookings on, an accepted
      // body with bookings off and a change turning berths off give a body with both off.
      const body: SettingsBody = {
        ...bodyOf(settings),
        ...(inFlight.current === 0 ? lastAcceptedBody.current : undefined),
        ...changes,
      };
      inFlight.current += 1;
      try {
        // `unwrap` throws on failure, so the next line runs just for an accepted body.
        await update(body).unwrap();
        lastAcceptedBody.current = body;
      } catch (error) {
        const message = messageOf(error);
        if (message) ToastService.showError(message);
      } finally {
        // In `finally`, so a failed request lowers the count as well.
        inFlight.current -= 1;
      }
    },
    [settings, update],
  );

  // `isLoading` and `isSuccess` describe reading the settings, `isError` and `settingsUpdateError`
  // the last change.
  return {
    notificationSettingsResponse: settingsQuery.data,
    isLoading: settingsQuery.isLoading,
    isSuccess: settingsQuery.isSuccess,
    isError: updateResult.isError,
    settingsUpdateError: updateResult.error,
    handleUpdateSettings,
  };
};
