import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

// A decimal pair such as "48.8566, 2.3522": a place on the map.
const coordinatePair = /-?\d{1,3}\.\d+\s*,\s*-?\d{1,3}\.\d+/g;
const queryOrFragment = /[?#][^\s"']*/g;
const coordinateKey = /^(lat|lng|lon|latitude|longitude|coords?|coordinates|location|region)$/i;

const emailAddress = /[\p{L}\p{N}._%+-]+@(?:[\p{L}\p{N}-]+\.)+\p{L}{2,}/gu;
// A bearer credential, or a token in the three-part form of signed tokens.
const bearerToken = /\b(Bearer|Basic)\s+[\w~+=|-]+(?:\.[\w~+=|-]+)*/gi;
const signedToken = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
// Runs of 13 to 19 digits, spaced or dashed in groups, that pass the card checksum.
const digitRun = /(?<!\w|\d\.)\d(?:[ -]?\d){12,18}(?!\w|\.\d)/g;
// A number dialled from abroad or at home: "+33 6 87 65 43 21", "06.87.65.43.21", "0033687654321".
const phoneNumber = /(?<!\w|\d\.)(?:\+|0)\d(?:[\s().-]{0,2}\d){7,15}(?!\w|\.\d)/g;
// Fields whose whole value is personal or secret.
const secretKey =
  /^(e-?mail|phone(_?number)?|tel(ephone)?|mobile|password|passcode|code|token|access_?token|refresh_?token|id_?token|authorization|cookie|set-cookie|secret|api_?key|card(_?number)?|iban|ip_address)$/i;

const passesChecksum = (digits: string): boolean => {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
};

const scrubCards = (text: string) =>
  text.replace(digitRun, (run) => (passesChecksum(run.replace(/\D/g, '')) ? '[card]' : run));

/** A text without query strings, coordinates, e-mail addresses, tokens, card or phone numbers. */
export const scrubText = (text: string): string =>
  scrubCards(
    text
      .replace(queryOrFragment, '')
      .replace(bearerToken, '$1 [token]')
      .replace(signedToken, '[token]')
      .replace(emailAddress, '[email]'),
  )
    .replace(phoneNumber, '[phone]')
    .replace(coordinatePair, '[coordinates]');

const scrubValue = (value: unknown): unknown => {
  if (typeof value === 'string') return scrubText(value);
  if (Array.isArray(value)) return value.map(scrubValue);
  if (typeof value === 'object' && value !== null)
    return scrubRecord(value as Record<string, unknown>);
  return value;
};

const scrubRecord = (record: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(record)
      .filter(([key]) => !coordinateKey.test(key))
      .map(([key, value]) => [key, secretKey.test(key) ? '[filtered]' : scrubValue(value)]),
  );

/**
 * A breadcrumb without query strings (they hold the maps key and typed addresses), coordinates
 * and personal data (e-mail addresses, phone and card numbers, tokens), in its message and its
 * data.
 */
export const scrubBreadcrumb = (breadcrumb: Breadcrumb): Breadcrumb => ({
  ...breadcrumb,
  ...(breadcrumb.message !== undefined ? { message: scrubText(breadcrumb.message) } : {}),
  ...(breadcrumb.data ? { data: scrubRecord(breadcrumb.data) } : {}),
});

const scrubRequest = (request: NonNullable<ErrorEvent['request']>): ErrorEvent['request'] => {
  const { cookies: _cookies, data: _data, query_string: _query, headers, ...rest } = request;
  return {
    ...(scrubRecord(rest) as ErrorEvent['request']),
    ...(headers ? { headers: scrubRecord(headers) as Record<string, string> } : {}),
  };
};

/**
 * An error report scrubbed as breadcrumbs are: its message, its exceptions' texts, its request
 * (no cookies, body or query), its extra data, tags and contexts, and its breadcrumbs. Of the
 * user only the id stays.
 */
export const scrubEvent = (event: ErrorEvent): ErrorEvent => {
  const { message, exception, request, extra, tags, contexts, breadcrumbs, user } = event;
  return {
    ...event,
    ...(message !== undefined ? { message: scrubText(message) } : {}),
    ...(exception?.values
      ? {
          exception: {
            ...exception,
            values: exception.values.map((value) =>
              value.value === undefined ? value : { ...value, value: scrubText(value.value) },
            ),
          },
        }
      : {}),
    ...(request ? { request: scrubRequest(request) } : {}),
    ...(extra ? { extra: scrubRecord(extra) } : {}),
    ...(tags ? { tags: scrubRecord(tags) as ErrorEvent['tags'] } : {}),
    ...(contexts ? { contexts: scrubRecord(contexts) as ErrorEvent['contexts'] } : {}),
    ...(breadcrumbs ? { breadcrumbs: breadcrumbs.map(scrubBreadcrumb) } : {}),
    ...(user ? { user: user.id === undefined ? {} : { id: user.id } } : {}),
  };
};
