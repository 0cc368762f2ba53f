import NetInfo from '@react-native-community/netinfo';
import { setupListeners } from '@reduxjs/toolkit/query';
import { AppState, type AppStateStatus } from 'react-native';

import type { SetupRefetchListeners } from './setup-refetch-listeners-types';

/**
 * Queries that ask for it refetch when the app comes back to the foreground and when the device
 * reconnects. Returns the function that removes the listeners.
 */
export const setupRefetchListeners: SetupRefetchListeners = (dispatch) =>
  setupListeners(dispatch, (send, { onFocus, onFocusLost, onOnline, onOffline }) => {
    let appState: AppStateStatus = AppState.currentState;
    const appStateSubscription = AppState.addEventListener('change', (next) => {
      if (next === appState) return;
      const wasActive = appState === 'active';
      appState = next;
      if (next === 'active') send(onFocus());
      else if (wasActive) send(onFocusLost());
    });

    // The first report is the current state: an offline start is passed on, an online one is not
    // a reconnection.
    let known: boolean | undefined;
    const removeNetInfoListener = NetInfo.addEventListener(({ isConnected }) => {
      if (isConnected === null || isConnected === undefined || isConnected === known) return;
      const wasKnown = known !== undefined;
      known = isConnected;
      if (!isConnected) send(onOffline());
      else if (wasKnown) send(onOnline());
    });

    return () => {
      appStateSubscription.remove();
      removeNetInfoListener();
    };
  });
