/*
 * Feeds a table of errors to the function, each row with the text expected back. The first row
 * alone keeps its own message; the others must end in the generic text.
 */
import { listFailureText } from 'libs/mobile/shared/ui/list-states';

const generic = 'Something went wrong.';

describe('listFailureText', () => {
  // The long text has 201 characters, one past the limit of 200. The empty message is two spaces,
  // which trimming reduces to nothing.
  it.each([
    [
      'a short plain message of an answer',
      { code: '503', message: 'Down for a minute.' },
      'Down for a minute.',
    ],
    ['a bare status', { code: '500', message: 'HTTP 500' }, generic],
    ['no answer at all', { message: 'Network error' }, generic],
    [
      'an answer the client could not read',
      { code: '200', message: 'Unexpected server response' },
      generic,
    ],
    [
      'a page of markup',
      { code: '502', message: '<html><body>Bad gateway</body></html>' },
      generic,
    ],
    ['a long text', { code: '500', message: 'x'.repeat(201) }, generic],
    ['an empty message', { code: '500', message: '  ' }, generic],
    ['something that is no error', 'boom', generic],
    ['nothing', undefined, generic],
  ])('gives %s as %p', (_, error, expected) => {
    expect(listFailureText(error, generic)).toBe(expected);
  });
});
