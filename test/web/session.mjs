import { callApi } from './local-api.mjs';

// The seeded accounts of the local API (dev-api/seed/account/users.ts).
export const DEMO_ACCOUNT = { email: 'demo@berths.test', password: 'demo-password' };
export const SECOND_ACCOUNT = { email: 'second@berths.test', password: 'second-password' };

/**
 * Signs the browser context in as a seeded user through the local API's sign-in, and stores the
 * session where the browser build reads it: the API's credential cookie on the API's address,
 * and the app's own two cookies (a session exists, and its expiry) on the site's address.
 * Returns the sign-in answer (the user and the token).
 */
export const signIn = async (context, { site, api }, account = DEMO_ACCOUNT) => {
  const { status, headers, body } = await callApi(api, 'POST', '/login/by-email', {
    body: account,
  });
  if (status !== 200) throw new Error(`sign-in of ${account.email} answered ${status}`);
  const [credential] = headers.getSetCookie();
  const [pair] = credential.split(';');
  const separator = pair.indexOf('=');
  const expiry = new Date(Date.now() + body.ttl * 60_000).toISOString();
  const lasting = Date.now() / 1000 + 24 * 3600;
  await context.addCookies([
    {
      name: pair.slice(0, separator),
      value: pair.slice(separator + 1),
      url: api,
      httpOnly: true,
      sameSite: 'Lax',
      expires: lasting,
    },
    { name: 'isAuthenticated', value: 'true', url: site, expires: lasting },
    { name: 'tokenExpiryDate', value: expiry, url: site, expires: lasting },
  ]);
  return body;
};

/** Makes `language` ("en", "fr") the signed-in user's language, as the settings screen does. */
export const setProfileLanguage = async (apiRoot, token, language) => {
  const languages = (await callApi(apiRoot, 'GET', '/languages')).body.data;
  const { id } = languages.find(({ code }) => code === language);
  const { status } = await callApi(apiRoot, 'PUT', '/profile', {
    headers: { Authorization: `Bearer ${token}` },
    body: { language_id: id },
  });
  if (status !== 200) throw new Error(`the language ${language} answered ${status}`);
};

/** The browser build's language before any profile: its locale cookie on the site. */
export const setLocaleCookie = (context, site, language) =>
  context.addCookies([{ name: 'locale', value: language, url: site }]);
