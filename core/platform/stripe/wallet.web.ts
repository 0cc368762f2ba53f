import type { WalletPaymentRequest, WalletPaymentResult } from './wallet-types';

export * from './wallet-types';

export const toMinorUnits = (amount: number): number => Math.round(amount * 100);

// The browser build has no device wallet: it is never offered, and a request makes nothing.
export const isWalletSupported = async (): Promise<boolean> => false;

export const createWalletPaymentMethod = async (
  _request: WalletPaymentRequest,
): Promise<WalletPaymentResult> => ({});
