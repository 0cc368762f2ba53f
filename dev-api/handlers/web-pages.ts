// The website's pages that the app opens (terms of service, privacy policy), small stand-ins served at the
// same paths so that development needs no website.
import { http, type HttpHandler, HttpResponse } from 'msw';

/**
 * Both languages are required by the type, so a handler can index by language without a fallback.
 */
interface WebPage {
  path: string;
  title: Record<'en' | 'fr', string>;
  body: Record<'en' | 'fr', string>;
}

/**
 * These texts go into the HTML unescaped, so an entry must not contain characters that HTML would
 * read as markup.
 */
export const webPages: WebPage[] = [
  {
    path: '/terms-of-service',
    title: { en: 'Terms of service', fr: "Conditions d'utilisation" },
    body: {
      en: 'These are the terms of service of the local development server.',
      fr: "Voici les conditions d'utilisation du serveur de développement local.",
    },
  },
  {
    path: '/privacy-policy',
    title: { en: 'Privacy policy', fr: 'Politique de confidentialité' },
    body: {
      en: 'The local development server keeps its data in memory and forgets it on restart.',
      fr: 'Le serveur de développement local garde ses données en mémoire et les oublie au redémarrage.',
    },
  },
];

/**
 * The `lang` parameter wins over the header. Because of `??` the header counts only when the
 * parameter is absent: an empty `?lang=` gives English even to a French browser.
 */
const languageOf = (request: Request): 'en' | 'fr' => {
  const asked =
    new URL(request.url).searchParams.get('lang') ?? request.headers.get('accept-language');
  // Only the beginning is read: "fr-CA,en;q=0.8" gives French, while "en-US,fr;q=0.9" gives
  // English. Neither source present also gives English.
  return asked?.trim().toLowerCase().startsWith('fr') ? 'fr' : 'en';
};

/**
 * The leading "*" in the route matches the path on any origin. The language is chosen anew on
 * every request.
 */
export const webPageHandlers = (): HttpHandler[] =>
  webPages.map(({ path, title, body }) =>
    http.get(`*${path}`, ({ request }) => {
      const language = languageOf(request);
      return new HttpResponse(
        `<!doctype html><html lang="${language}"><head><meta charset="utf-8">` +
          `<meta name="viewport" content="width=device-width, initial-scale=1">` +
          `<title>${title[language]}</title></head>` +
          `<body><h1>${title[language]}</h1><p>${body[language]}</p></body></html>`,
        { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
      );
    }),
  );
