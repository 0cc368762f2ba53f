import { type ReactNode, useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { prepareAnnouncer } from 'libs/mobile/shared/ui/announcer';

import { toastConfig } from '../toast-config';

export interface ToastProviderProps {
  children?: ReactNode;
}

/** Draws the app, then the one toast host above it. */
export function ToastProvider({ children }: ToastProviderProps) {
  useEffect(prepareAnnouncer, []);
  return (
    <>
      {children}
      <Toast config={toastConfig} />
    </>
  );
}
