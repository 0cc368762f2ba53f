/*
 * Reduces expo-location permission replies to three states, and tells from a caught value whether
 * a position request failed for lack of permission.
 */
import type { PermissionResponse } from 'expo-location';

export enum PermissionStatus {
  GRANTED = 'granted',
  DENIED = 'denied',
  UNDETERMINED = 'undetermined',
}

type PermissionAnswer = Pick<PermissionResponse, 'status' | 'granted'>;

/**
 * A missing response, or a status other than granted or denied, counts as undetermined.
 */
export const getPermissionStatusFromPermissionResponse = (
  response: PermissionAnswer | null | undefined,
): PermissionStatus => {
  if (response?.granted || response?.status === 'granted') return PermissionStatus.GRANTED;
  if (response?.status === 'denied') return PermissionStatus.DENIED;
  return PermissionStatus.UNDETERMINED;
};

// Codes the platform gives when a position request is refused for lack of permission.
const accessDeniedCodes = [
  'ERR_LOCATION_UNAUTHORIZED',
  'E_LOCATION_UNAUTHORIZED',
  'ERR_DENIED_FOREGROUND_LOCATION_PERMISSION',
];

// The browser's geolocation error for a refused permission.
const BROWSER_PERMISSION_DENIED = 1;

export const isAccessToLocationDeniedError = (error: unknown): boolean => {
  if (typeof error !== 'object' || error === null) return false;
  const { code } = error as { code?: unknown };
  if (typeof code === 'string') return accessDeniedCodes.includes(code);
  // The number 1 alone could be another error's code, so the error must also carry the
  // PERMISSION_DENIED constant; `in` finds it on the prototype too.
  return code === BROWSER_PERMISSION_DENIED && 'PERMISSION_DENIED' in error;
};
