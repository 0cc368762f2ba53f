import { DateTime } from 'luxon';

import type { RegisterUserRequest } from 'data/account/auth';

import { stripPlusSigns } from '../../confirmation-code/usable-phone';
import type { CompleteProfileFormValues } from '../complete-profile-form-schema';

/** The registration request from the form; the phone goes along only with a local number. */
export const toRegistrationValues = ({
  firstName,
  lastName,
  email,
  password,
  confirm,
  birthday,
  country,
  avatar,
  phoneCountryItem,
  phoneLocalNumber,
  phoneVerificationCode,
}: CompleteProfileFormValues): Partial<RegisterUserRequest> => ({
  firstName,
  lastName,
  email,
  password,
  confirm,
  birthday: birthday ? DateTime.fromJSDate(birthday) : undefined,
  countryID: country?.id,
  avatar: avatar ?? undefined,
  phoneVerificationCode: phoneVerificationCode || undefined,
  ...(phoneLocalNumber
    ? {
        phoneCountryISOCode: phoneCountryItem.code,
        phoneCountryCode: stripPlusSigns(phoneCountryItem.dial_code),
        phoneLocalNumber,
      }
    : {}),
});

/** The fields that show a message of their own; the server's wire names map onto these. */
const fieldsWithMessages = [
  'firstName',
  'lastName',
  'email',
  'birthday',
  'country',
  'confirm',
] as const;

export type FieldWithMessage = (typeof fieldsWithMessages)[number];

const wireAliases: Readonly<Record<string, FieldWithMessage>> = { country_id: 'country' };

const camelCase = (wireName: string) =>
  wireName.replace(/_([a-z0-9])/g, (_match, letter: string) => letter.toUpperCase());

/**
 * The server's field errors split into those a field shows and the rest, which would be lost
 * under a field without a message; each field's first message only.
 */
export const placeFieldErrors = (errors: Record<string, string[]>) => {
  const onFields: Partial<Record<FieldWithMessage, string>> = {};
  const elsewhere: string[] = [];
  for (const [wireName, messages] of Object.entries(errors)) {
    const first = messages?.[0];
    if (!first) continue;
    const field = Object.hasOwn(wireAliases, wireName)
      ? wireAliases[wireName]
      : camelCase(wireName);
    if ((fieldsWithMessages as readonly string[]).includes(field)) {
      onFields[field as FieldWithMessage] ??= first;
    } else {
      elsewhere.push(first);
    }
  }
  return { onFields, elsewhere };
};
