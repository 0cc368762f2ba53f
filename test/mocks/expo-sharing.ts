/*
 * Share calls append to a module-level list and reject while a test has sharing switched off; the
 * registered reset restores both.
 */
import { registerStandIn } from './stand-ins';

// Stand-in for the system share sheet: records what was offered.
export interface SharedFile {
  url: string;
  options?: { mimeType?: string; dialogTitle?: string; UTI?: string };
}

const shared: SharedFile[] = [];
let available = true;

export async function isAvailableAsync(): Promise<boolean> {
  return available;
}

export async function shareAsync(url: string, options?: SharedFile['options']): Promise<void> {
  // Recorded before the availability check, so a rejected call still shows up in `shared()`.
  shared.push({ url, options });
  if (!available) throw new Error('Sharing is not available on this device');
}

/** Test controls. */
export const sharingMock = {
  // Gives a copy, so later shares or a reset leave it unchanged.
  shared: (): SharedFile[] => [...shared],
  setAvailable: (value: boolean): void => {
    available = value;
  },
  reset: (): void => {
    shared.length = 0;
    available = true;
  },
};

registerStandIn(sharingMock.reset);
