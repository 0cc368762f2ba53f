// What the benchmark scripts share: medians, their tables and the browser they measure in.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs } from '../test/web/browser.mjs';
import { findChromium } from '../test/web/chromium.mjs';
import { startLocalApi } from '../test/web/local-api.mjs';
import { serveExport } from '../test/web/serve.mjs';
import { exportWeb, freePort } from './web-export.mjs';

/** The median of the finite values; NaN when there is none. */
export const median = (values) => {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Prints a Markdown table, its first column left-aligned and the others right-aligned. */
export const printLines = (header, lines) => {
  const widths = header.map((_, column) =>
    Math.max(...[header, ...lines].map((line) => (line[column] ?? '').length)),
  );
  const draw = (line) =>
    `| ${header.map((_, column) => (column ? (line[column] ?? '').padStart(widths[column]) : (line[column] ?? '').padEnd(widths[column]))).join(' | ')} |`;
  console.log(draw(header));
  console.log(
    `|${widths.map((width, column) => (column ? `${'-'.repeat(width + 1)}:` : '-'.repeat(width + 2))).join('|')}|`,
  );
  for (const line of lines) console.log(draw(line));
};

/**
 * Prints rows of `[label, format, ...values]`; a row of two values (the project and its anchor)
 * also gets their ratio.
 */
export const printTable = (header, rows) =>
  printLines(
    header,
    rows.map(([label, format, ...values]) => [
      label,
      ...values.map((value) => (value === undefined ? '' : format(value))),
      ...(values.length === 2
        ? [values[1] && Number.isFinite(values[1]) ? `${(values[0] / values[1]).toFixed(2)}×` : '']
        : []),
    ]),
  );

/** Headless Chromium as the browser tests run it. */
export const launchBenchBrowser = (executablePath) =>
  chromium.launch({ executablePath, headless: true, args: chromiumArgs });

/**
 * The project's web export to measure: the one BENCH_WEB_EXPORT names (`npm test` leaves one in
 * dist/), else a new one in `folder`, whose scripts call a local API on a free port.
 */
export const projectExport = async (repoRoot, folder) => {
  if (process.env.BENCH_WEB_EXPORT) {
    const built = resolve(process.env.BENCH_WEB_EXPORT);
    if (!existsSync(join(built, 'index.html'))) throw new Error(`no web export in ${built}`);
    return built;
  }
  exportWeb(repoRoot, folder, { API_ROOT_DEVELOPMENT: `http://localhost:${await freePort()}` });
  return folder;
};

/** Milliseconds, whole; a dash for a figure that was not taken. */
export const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : '–');
/** A count, whole; a dash for a figure that was not taken. */
export const count = (value) => (Number.isFinite(value) ? String(Math.round(value)) : '–');

/**
 * Exports the project (see `projectExport`) and the anchor app in `anchorApp` (or takes the
 * anchor export BENCH_ANCHOR_EXPORT names), serves both beside one local API, launches Chromium
 * and hands `measure` the browser, the project's site and the anchor's, each with the API's
 * root. Everything is closed and the exports removed afterwards, passed or not.
 */
export const benchAgainstAnchor = async ({ name, repoRoot, anchorApp }, measure) => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found: install chromium or set CHROMIUM_PATH');
  const work = mkdtempSync(join(tmpdir(), `bench-${name}-`));
  let localApi;
  let browser;
  const sites = [];
  try {
    const projectOut = await projectExport(repoRoot, join(work, 'app'));
    let anchorOut = join(work, 'anchor');
    if (process.env.BENCH_ANCHOR_EXPORT) anchorOut = resolve(process.env.BENCH_ANCHOR_EXPORT);
    else exportWeb(anchorApp, anchorOut);
    localApi = await startLocalApi();
    const project = await serveExport(projectOut, { apiRoot: localApi.root });
    sites.push(project);
    const anchor = await serveExport(anchorOut);
    sites.push(anchor);
    browser = await launchBenchBrowser(executablePath);
    await measure({
      browser,
      app: { site: project.url, api: localApi.root },
      anchor: { site: anchor.url, api: localApi.root },
    });
  } finally {
    await browser?.close();
    for (const site of sites) await site.close();
    await localApi?.close();
    if (existsSync(work)) rmSync(work, { recursive: true, force: true });
  }
};
