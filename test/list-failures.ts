// Failed answers for list tests: a page of a listed path answers 503 while the switch is on;
// other pages and paths go on to the local API.
import { http, HttpResponse } from 'msw';

import { server, TEST_API_ROOT } from './http';

export const FAILURE_MESSAGE = 'Service briefly unavailable.';

export interface FailingPage {
  /** Stops failing: the next ask reaches the local API. */
  heal: () => void;
  /** How many asks were refused. */
  refused: () => number;
}

/**
 * Refuses `GET path` (and the given page only, when told) with a short plain-text message until
 * `heal`. `page` 1 also matches an ask without a page.
 */
export const failList = (
  path: string,
  { page, method = 'get' }: { page?: number; method?: 'get' | 'post' } = {},
): FailingPage => {
  let isFailing = true;
  let refused = 0;
  server.use(
    http[method](`${TEST_API_ROOT}${path}`, ({ request }) => {
      if (!isFailing) return undefined;
      const asked = Number(new URL(request.url).searchParams.get('page') ?? 1);
      if (page !== undefined && asked !== page) return undefined;
      refused += 1;
      return HttpResponse.json({ message: FAILURE_MESSAGE }, { status: 503 });
    }),
  );
  return {
    heal: () => {
      isFailing = false;
    },
    refused: () => refused,
  };
};
