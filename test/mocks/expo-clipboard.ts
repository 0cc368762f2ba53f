/*
 * Keeps one string as the clipboard and lets a test hold a write open until it completes or fails
 * it.
 */
import { registerStandIn } from './stand-ins';

// Stand-in for the system clipboard. A write can be held open to observe what happens before
// it completes.
interface HeldWrite {
  complete: () => void;
  fail: (error: Error) => void;
}

let content = '';
let holdNext = false;
let held: HeldWrite | undefined;

export async function setStringAsync(text: string): Promise<boolean> {
  if (!holdNext) {
    content = text;
    return true;
  }
  // The hold covers one write; a second write made meanwhile goes straight through.
  holdNext = false;
  return new Promise<boolean>((resolve, reject) => {
    held = {
      complete: () => {
        // The content changes on completion, so reads before it, or after a failure, still give
        // the old text.
        content = text;
        resolve(true);
      },
      fail: reject,
    };
  });
}

export async function getStringAsync(): Promise<string> {
  return content;
}

export async function hasStringAsync(): Promise<boolean> {
  return content.length > 0;
}

/** Test controls. */
export const clipboardMock = {
  content: (): string => content,
  holdNextWrite: (): void => {
    holdNext = true;
  },
  // Stays set after the write has settled, until another write is held or `reset` runs.
  heldWrite: (): HeldWrite | undefined => held,
  reset: (): void => {
    content = '';
    holdNext = false;
    held = undefined;
  },
};

registerStandIn(clipboardMock.reset);
