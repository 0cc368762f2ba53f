/*
 * Starts a persistent Chromium context on a newly made temporary profile directory, so no launch
 * inherits another's cookies or storage; when `findChromium` gives null, Playwright falls back to
 * its own browser lookup.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

export const chromiumArgs = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const launchBrowser = () =>
  chromium.launchPersistentContext(mkdtempSync(join(tmpdir(), 'chromium-')), {
    executablePath: findChromium() ?? undefined,
    headless: true,
    args: chromiumArgs,
  });
