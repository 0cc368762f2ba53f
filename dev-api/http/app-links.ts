// The web site's part in opening shared links in the app, as stand-ins: the berth page a shared
// link leads to (it opens the berth in the browser build), and the two files through which the
// phones check that the site lets the app open its links. In development the local API is the
// app's web address, so the phones ask it for them.
import { http, type HttpHandler, HttpResponse } from 'msw';

type Env = Record<string, string | undefined>;

/** Where the browser build runs in development (`npm run web`). */
export const DEFAULT_WEB_APP = 'http://localhost:8081';
export const DEFAULT_BUNDLE_ID = 'com.berths.app';
/** The path prefix of shared berth links, the one the app's link filters claim. */
export const BERTH_LINK_PREFIX = '/berths/';

const SHA256_FINGERPRINT = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;

/**
 * The signing certificates' SHA-256 fingerprints from `LOCAL_API_ANDROID_CERT_SHA256`
 * (comma-separated, "AB:CD:…"); malformed ones are left out.
 */
export const certFingerprints = (env: Env): string[] =>
  (env.LOCAL_API_ANDROID_CERT_SHA256 ?? '')
    .split(',')
    .map((value) => value.trim().toUpperCase())
    .filter((value) => SHA256_FINGERPRINT.test(value));

const bundleIdOf = (env: Env) => env.APP_BUNDLE_ID || DEFAULT_BUNDLE_ID;

/** The browser build's origin from `LOCAL_API_WEB_APP`; the default when it is not http(s). */
const webAppOf = (env: Env): string => {
  try {
    const url = new URL(env.LOCAL_API_WEB_APP || DEFAULT_WEB_APP);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : DEFAULT_WEB_APP;
  } catch {
    return DEFAULT_WEB_APP;
  }
};

export const assetLinks = (env: Env) => [
  {
    relation: ['delegate_permission/common.handle_all_urls'],
    target: {
      namespace: 'android_app',
      package_name: bundleIdOf(env),
      sha256_cert_fingerprints: certFingerprints(env),
    },
  },
];

/** Without `LOCAL_API_APPLE_TEAM_ID` the app id has no team and no phone accepts it. */
export const appleAppSiteAssociation = (env: Env) => {
  const team = /^[A-Z0-9]{10}$/.test(env.LOCAL_API_APPLE_TEAM_ID ?? '')
    ? env.LOCAL_API_APPLE_TEAM_ID
    : 'TEAMID';
  return {
    applinks: {
      details: [
        {
          appIDs: [`${team}.${bundleIdOf(env)}`],
          components: [{ '/': `${BERTH_LINK_PREFIX}*` }],
        },
      ],
    },
  };
};

const berthPage = (id: string, target: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<meta http-equiv="refresh" content="0; url=${target}">` +
  `<title>Berth ${id}</title></head>` +
  `<body><p><a href="${target}">Open berth ${id}</a></p></body></html>`;

// The REST API answers the same path with the berth's record: the page is for browsers only,
// which ask for HTML; every other caller goes on to the API's route.
const wantsPage = (request: Request) =>
  (request.headers.get('accept') ?? '')
    .split(',')
    .some((type) => type.trim().startsWith('text/html'));

export const appLinkHandlers = (_ctx?: unknown, env: Env = process.env): HttpHandler[] => [
  http.get('*/.well-known/assetlinks.json', () => HttpResponse.json(assetLinks(env))),
  http.get('*/.well-known/apple-app-site-association', () =>
    HttpResponse.json(appleAppSiteAssociation(env)),
  ),
  http.get(`*${BERTH_LINK_PREFIX}:id`, ({ request, params }) => {
    const id = String(params.id);
    if (!wantsPage(request) || !/^\d{1,12}$/.test(id)) return undefined;
    return new HttpResponse(berthPage(id, `${webAppOf(env)}${BERTH_LINK_PREFIX}${id}`), {
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    });
  }),
];
