import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { toastConfig } from '../toast-config';

export interface ToastProviderProps {
  children?: ReactNode;
}

/** Draws the app, then the one toast host above it. */
export function ToastProvider({ children }: ToastProviderProps) {
  return (
    <>
      {children}
      <Toast config={toastConfig} />
    </>
  );
}
