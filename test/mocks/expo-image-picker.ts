/*
 * Answers permission requests and launches from module-level state that the test controls set. A
 * launch records its source and options, then gives the current answer, which is a cancel until a
 * test picks an image.
 */
import { registerStandIn } from './stand-ins';

// Stand-in for the camera and the photo library: answers come from the test controls, and every
// launch is recorded with its options.
export enum PermissionStatus {
  GRANTED = 'granted',
  UNDETERMINED = 'undetermined',
  DENIED = 'denied',
}

export interface PermissionAnswer {
  status: PermissionStatus | 'granted' | 'undetermined' | 'denied';
  granted: boolean;
  canAskAgain: boolean;
  expires: 'never';
}

export interface PickerAsset {
  uri: string;
  mimeType?: string;
  fileSize?: number;
  width: number;
  height: number;
}

export interface PickerAnswer {
  canceled: boolean;
  assets: PickerAsset[] | null;
}

type Launch = { source: 'camera' | 'library'; options?: Record<string, unknown> };

const granted: PermissionAnswer = {
  status: PermissionStatus.GRANTED,
  granted: true,
  canAskAgain: true,
  expires: 'never',
};
/**
 * Shared by the initial state, `cancel` and `reset`; null assets mean that nothing was picked.
 */
const canceled: PickerAnswer = { canceled: true, assets: null };

let cameraPermission = granted;
let nextAnswer: PickerAnswer = canceled;
const launches: Launch[] = [];
let permissionRequests = 0;

export async function requestCameraPermissionsAsync(): Promise<PermissionAnswer> {
  // Counts camera requests; reading the permission or asking for the library leaves the number
  // alone.
  permissionRequests += 1;
  return cameraPermission;
}

export async function getCameraPermissionsAsync(): Promise<PermissionAnswer> {
  return cameraPermission;
}

export async function requestMediaLibraryPermissionsAsync(): Promise<PermissionAnswer> {
  return granted;
}

export async function launchCameraAsync(options?: Record<string, unknown>): Promise<PickerAnswer> {
  launches.push({ source: 'camera', options });
  // The answer is not used up: later launches give the same one until a control changes it.
  return nextAnswer;
}

export async function launchImageLibraryAsync(
  options?: Record<string, unknown>,
): Promise<PickerAnswer> {
  launches.push({ source: 'library', options });
  return nextAnswer;
}

/** Test controls. */
export const imagePickerMock = {
  setCameraPermission: (answer: Partial<PermissionAnswer>): void => {
    // Fields left out keep their granted values, so a refusal needs both `status` and `granted`:
    // `{ granted: false }` alone would still say `status: 'granted'`.
    cameraPermission = { ...granted, ...answer };
  },
  /** The next launches pick this image (or cancel, without an asset). */
  pick: (asset: Partial<PickerAsset> & { uri: string }): void => {
    // The asset's own width and height win over the 1200 by 800 defaults.
    nextAnswer = { canceled: false, assets: [{ width: 1200, height: 800, ...asset }] };
  },
  cancel: (): void => {
    nextAnswer = canceled;
  },
  // A copy, so a list taken earlier keeps its entries when `reset` empties the original.
  launches: (): Launch[] => [...launches],
  permissionRequests: (): number => permissionRequests,
  reset: (): void => {
    cameraPermission = granted;
    nextAnswer = canceled;
    launches.length = 0;
    permissionRequests = 0;
  },
};

registerStandIn(imagePickerMock.reset);
