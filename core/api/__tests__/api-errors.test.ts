/*
 * Pins down how error values are recognised and how a failed reply is turned into one. The two
 * guards look at different fields, `data.error` and `data.errors`, so a value may pass one, both
 * or neither. The replies of the last table are also put through the first guard, which ties the
 * two parts together.
 */
import { apiErrorFromReply, isApiError, isErrorWithValidationErrors } from 'core/api';

describe('error shape tests', () => {
  // The guards have to take any value without throwing. An empty `errors` object still counts as
  // validation errors.
  it.each([
    [null, false, false],
    [undefined, false, false],
    ['text', false, false],
    [42, false, false],
    [{}, false, false],
    [{ data: null }, false, false],
    [{ data: 'x' }, false, false],
    [{ data: { error: 'x' } }, true, false],
    [{ data: { errors: { email: ['taken'] } } }, false, true],
    [{ data: { error: 'x', errors: {} } }, true, true],
  ])('%j: isApiError %s, isErrorWithValidationErrors %s', (value, apiError, validation) => {
    expect(isApiError(value)).toBe(apiError);
    expect(isErrorWithValidationErrors(value)).toBe(validation);
  });
});

describe('apiErrorFromReply', () => {
  it('keeps the body and its message for a validation reply', () => {
    const body = { message: 'The email is taken.', errors: { email: ['The email is taken.'] } };
    expect(apiErrorFromReply(422, body)).toEqual({
      code: '422',
      message: body.message,
      data: body,
    });
  });

  // Short plain text becomes the message, as does the `error` text of an object. Markup, a text of
  // 201 characters and an empty body give way to "HTTP" and the status.
  it.each([
    [400, 'Bad code', 'Bad code'],
    [500, '<html>oops</html>', 'HTTP 500'],
    [502, '<!DOCTYPE html>\n<title>Bad gateway</title>', 'HTTP 502'],
    [503, 'x'.repeat(201), 'HTTP 503'],
    [404, '', 'HTTP 404'],
    [403, { error: 'forbidden' }, 'forbidden'],
  ])('gives a %s reply with body %j a message and a data.error', (status, body, message) => {
    const error = apiErrorFromReply(status, body);
    expect(error.code).toBe(String(status));
    expect(error.message).toBe(message);
    expect(isApiError(error)).toBe(true);
  });
});
