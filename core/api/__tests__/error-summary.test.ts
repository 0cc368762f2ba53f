/*
 * Checks that a failure of any kind becomes one loggable line, with the status in front when there
 * is one, and that request headers stay out of it.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { errorSummary } from 'core/api/errors';

describe('errorSummary', () => {
  it('gives the status and message of a request failure, never its headers', () => {
    // Puts a token where a real request error would carry it, so a leak would show.
    const headers = new AxiosHeaders({ Authorization: 'Bearer secret-token' });
    const config = { headers, url: '/berths' };
    const error = new AxiosError(
      'Request failed with status code 401',
      'ERR_BAD_REQUEST',
      config,
      {},
      {
        status: 401,
        statusText: 'Unauthorized',
        headers: {},
        config,
        data: {},
      },
    );
    // The number comes from the reply's status, not from the error's own ERR_BAD_REQUEST code.
    expect(errorSummary(error)).toBe('401 Request failed with status code 401');
    expect(errorSummary(error)).not.toContain('secret-token');
  });

  it.each([
    [new Error('keystore gone'), 'keystore gone'],
    [{ code: '422', message: 'Invalid' }, '422 Invalid'],
    ['plain text', 'plain text'],
    [undefined, 'Unknown error'],
  ])('summarises %p as "%s"', (error, text) => {
    expect(errorSummary(error)).toBe(text);
  });
});
