/*
 * Checks over real requests how one berth path answers browsers and the app, and what the two
 * association files contain. The server is started once for the file, while each test changes
 * process.env just before its request, so the handlers must read their settings per request. The
 * environment is put back after each test, which keeps the expected defaults independent of test
 * order.
 */
import { startLocalApi } from 'test/local-api';

import { appLinkHandlers, certFingerprints } from '../http/app-links';

const local = startLocalApi();

/**
 * Thirty-two bytes, 00 to 1F, as upper-case hex pairs joined by colons: 10 becomes "0a", then
 * "0A".
 */
const FINGERPRINT = Array.from({ length: 32 }, (_, i) => i.toString(16).padStart(2, '0'))
  .join(':')
  .toUpperCase();

const saved = { ...process.env };
afterEach(() => {
  // Assigns a fresh copy, so that what the next test sets never reaches the saved values.
  process.env = { ...saved };
});

describe('the shared berth link on the local API', () => {
  it('is a page for a browser that opens the berth in the browser build', async () => {
    process.env.LOCAL_API_WEB_APP = 'http://localhost:19006';
    const page = await local.call('/berths/12', { headers: { Accept: 'text/html,*/*;q=0.8' } });
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toContain('text/html');
    const html = await page.text();
    expect(html).toContain(
      '<meta http-equiv="refresh" content="0; url=http://localhost:19006/berths/12">',
    );
    expect(html).toContain('href="http://localhost:19006/berths/12"');
  });

  it("leaves the API's berth record to the app's requests", async () => {
    const berth = await local.call('/berths/1', { headers: { Accept: 'application/json' } });
    expect(berth.headers.get('content-type')).toContain('application/json');
    expect(await berth.json()).toMatchObject({ id: 1 });
  });

  // The first value parses as a URL but not as a web address; the second does not parse at all.
  // Both must fall back to port 8081.
  it.each([['javascript:alert(1)'], ['not an address']])(
    'opens the default browser build for a web app setting of %j',
    async (setting) => {
      process.env.LOCAL_API_WEB_APP = setting;
      const html = await (
        await local.call('/berths/5', { headers: { Accept: 'text/html' } })
      ).text();
      expect(html).toContain('href="http://localhost:8081/berths/5"');
      expect(html).not.toContain('javascript');
    },
  );
});

describe('the association files', () => {
  it('serves assetlinks.json for the app package with the signing fingerprints of the setting', async () => {
    // Padded, lower-case and followed by an invalid entry: the answer must hold just the one
    // fingerprint, trimmed and upper-cased.
    process.env.LOCAL_API_ANDROID_CERT_SHA256 = ` ${FINGERPRINT.toLowerCase()} , not-a-fingerprint`;
    process.env.APP_BUNDLE_ID = 'com.berths.staging';
    const answer = await local.call('/.well-known/assetlinks.json');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('application/json');
    expect(await answer.json()).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'com.berths.staging',
          sha256_cert_fingerprints: [FINGERPRINT],
        },
      },
    ]);
  });

  it('serves the Apple association for the team and bundle, claiming the berth links', async () => {
    // Sets the team only; the bundle in the expected "AB12CD34EF.com.berths.app" is the default,
    // not the staging one set above.
    process.env.LOCAL_API_APPLE_TEAM_ID = 'AB12CD34EF';
    const answer = await local.call('/.well-known/apple-app-site-association');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('application/json');
    expect(await answer.json()).toEqual({
      applinks: {
        details: [{ appIDs: ['AB12CD34EF.com.berths.app'], components: [{ '/': '/berths/*' }] }],
      },
    });
  });

  it('reads its settings when asked, with no fingerprint by default', () => {
    expect(certFingerprints({})).toEqual([]);
    expect(appLinkHandlers(undefined, {})).toHaveLength(3);
  });
});
