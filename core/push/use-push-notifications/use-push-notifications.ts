import { useRootNavigationState } from 'expo-router';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AuthSelectors } from 'core/auth';
import type { StoreDispatch } from 'core/store';
import { pushNotificationApi, PushNotificationRequest } from 'data/account/push-notification';

import { pushPlatform, type PushTap } from '../platform';
import { PushNotificationData } from '../push-notification-data';
import { pushNotificationsService } from '../service';
import { PendingTapGate } from './pending-tap-gate';

interface Settled {
  then: (onSettled: () => void, onFailed: () => void) => unknown;
  reset: () => void;
}

// The outcome is not read; the finished call leaves the cache.
const forget = (call: Settled): void => {
  call.then(
    () => call.reset(),
    () => call.reset(),
  );
};

/**
 * Wires push notifications to the session, the server and the router: obtains the token once,
 * registers the device while signed in, and opens what a tapped notification is about. A tap
 * that arrives before the navigation is ready waits for it; a later one replaces it.
 */
export const usePushNotifications = (): void => {
  const dispatch = useDispatch<StoreDispatch>();
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
  const isTokenLoaded = useSelector(AuthSelectors.isTokenLoaded);
  const isNavigationReady = !!useRootNavigationState()?.key;
  const [token, setToken] = useState(pushNotificationsService.pushToken);
  const store = useStore<Parameters<typeof AuthSelectors.isAuthenticated>[0]>();

  // Marks the activity notification read (not waited for), then opens its screen. A tap while
  // signed out may belong to the previous user of the phone: it opens and marks nothing.
  const [tapGate] = useState(
    () =>
      new PendingTapGate<PushTap>((tap) => {
        if (!AuthSelectors.isAuthenticated(store.getState())) return;
        const data = PushNotificationData.fromPayload(tap.data);
        if (!data) return;
        const { activityNotificationID } = data;
        if (activityNotificationID) {
          // The notifications' cache (and its models) loads with the first tap, not at start.
          void import('data/account/notification').then(({ notificationApi }) =>
            forget(dispatch(notificationApi.endpoints.read.initiate(activityNotificationID))),
          );
        }
        pushNotificationsService.handleNotification(data);
      }),
  );

  // Taps wait for the stored session too, so a launching tap knows who is signed in.
  useEffect(() => {
    tapGate.setReady(isNavigationReady && isTokenLoaded);
  }, [isNavigationReady, isTokenLoaded, tapGate]);

  useEffect(() => {
    let isInUse = true;
    const handleTap = (tap: PushTap) => tapGate.offer(tap);

    pushNotificationsService.obtainPushNotificationsToken().then((obtained) => {
      if (obtained && isInUse) setToken(obtained);
    });
    pushPlatform.getLaunchingTap().then(
      (tap) => {
        if (tap && isInUse) handleTap(tap);
      },
      () => undefined,
    );
    const unsubscribe = pushPlatform.subscribeToTaps(handleTap);

    return () => {
      isInUse = false;
      unsubscribe();
    };
  }, [tapGate]);

  useEffect(() => {
    if (!isAuthenticated || !token) return;
    forget(
      dispatch(
        pushNotificationApi.endpoints.subscribeDevice.initiate(
          new PushNotificationRequest({ expoToken: token }),
        ),
      ),
    );
  }, [dispatch, isAuthenticated, token]);
};
