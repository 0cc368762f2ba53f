/*
 * Runs the browser version of `storePdf` against a mock server, with a fake `document` and fake
 * object addresses in place of a page. It checks which credentials mode the request carries,
 * "include" for the API and "omit" for another host, and under which file name the download
 * starts.
 */
import { http, HttpResponse } from 'msw';

import { storePdf } from 'libs/mobile/shared/connected-ui/share-service/pdf-file.web';
import { server, TEST_API_ROOT } from 'test/http';

// The page the browser build downloads from: a link element and object addresses.
const clicked: string[] = [];
beforeEach(() => {
  // Emptied in place, because the fake links push into this same array.
  clicked.length = 0;
  Object.assign(globalThis, {
    document: {
      createElement: () => {
        // Records the name at the moment of the click, so the test passes only if `download` is
        // set before `click` is called.
        const link = { href: '', download: '', click: () => clicked.push(link.download) };
        return link;
      },
    },
  });
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:receipt');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

afterEach(() => {
  // Takes the fake page away again, so code that looks for a `document` does not find one after
  // the test.
  delete (globalThis as { document?: unknown }).document;
  jest.restoreAllMocks();
});

describe('the browser download of a server document', () => {
  it.each([
    ['the API', `${TEST_API_ROOT}/bookings/12/download-receipt`, 'include'],
    ['another host', 'https://files.example/receipt.pdf', 'omit'],
  ])('to %s sends credentials as the origin allows', async (_case, url, credentials) => {
    const seen: string[] = [];
    server.use(
      http.get(url, ({ request }) => {
        seen.push(request.credentials);
        return new HttpResponse('%PDF', { headers: { 'Content-Type': 'application/pdf' } });
      }),
    );

    await storePdf(url, 'vorny-receipt-12', {});

    expect(seen).toEqual([credentials]);
    // The name is passed without an ending; `storePdf` adds the ".pdf".
    expect(clicked).toEqual(['vorny-receipt-12.pdf']);
  });
});
