import { useCallback, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { NETWORK_ERROR_MESSAGE } from 'core/api';
import { AuthSelectors } from 'core/auth';
import { pushNotificationsService } from 'core/push';
import type { StoreDispatch } from 'core/store';
import { authApi } from 'data/account/auth';
import { pushNotificationApi, PushNotificationRequest } from 'data/account/push-notification';
import { ToastService } from 'libs/mobile/shared/ui/toast';

export interface LogoutControls {
  logout: () => void;
  /** True while the device is being unregistered or the log-out call is in flight. */
  isLoading: boolean;
}

// Failed calls come in the API error shape, whose message can be shown as it is.
const messageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message ? message : NETWORK_ERROR_MESSAGE;
};

/**
 * Logs out: unregisters the device from push notifications first, then ends the session on the
 * server. A refused log-out is reported, and the device is registered again while the session
 * stays.
 */
export const useLogout = (): LogoutControls => {
  const dispatch = useDispatch<StoreDispatch>();
  const store = useStore<Parameters<typeof AuthSelectors.isAuthenticated>[0]>();
  const [isLoading, setIsLoading] = useState(false);
  const isRunningRef = useRef(false);

  const logout = useCallback(() => {
    if (isRunningRef.current) return;
    isRunningRef.current = true;
    setIsLoading(true);
    const token = pushNotificationsService.pushToken;
    const request = token ? new PushNotificationRequest({ expoToken: token }) : undefined;

    const run = async () => {
      if (request) {
        const unsubscribe = dispatch(
          pushNotificationApi.endpoints.unsubscribeDevice.initiate(request),
        );
        await unsubscribe.unwrap().catch(() => undefined);
        unsubscribe.reset();
      }
      const call = dispatch(authApi.endpoints.logout.initiate());
      try {
        await call.unwrap();
      } catch (error) {
        // A refused refresh ends the session locally; there is nothing left to report then.
        if (!AuthSelectors.isAuthenticated(store.getState())) return;
        ToastService.showError(messageOf(error));
        if (request) {
          const subscribe = dispatch(
            pushNotificationApi.endpoints.subscribeDevice.initiate(request),
          );
          await subscribe.unwrap().catch(() => undefined);
          subscribe.reset();
        }
      } finally {
        call.reset();
      }
    };

    run().finally(() => {
      isRunningRef.current = false;
      setIsLoading(false);
    });
  }, [dispatch, store]);

  return { logout, isLoading };
};
