/*
 * Tries `chromium` before `chromium-browser` in each PATH directory and gives null when none
 * exists; a CHROMIUM_PATH that points to nothing is passed over.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

// CHROMIUM_PATH wins; otherwise the first chromium on PATH.
export const findChromium = () => {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) {
    return process.env.CHROMIUM_PATH;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
};
