// The codes that confirm a change of the signed-in user's phone number or e-mail address, and
// the check that a profile update which changes either carries the right code.
import type { HttpHandler } from 'msw';

import type { LocalApiContext } from '../context';
import type { Row } from '../db/database';
import { Validation } from '../http/errors';
import { route } from '../http/route';

/** Every code the local API sends to a phone or a new address. */
export const PROFILE_CONFIRMATION_CODE = '12345';

const emailPattern = /^[^@\s]+@[^@\s]+$/;

/** The pending confirmation of one user: the number and the address its codes went to. */
interface PendingConfirmation extends Row {
  phone_country_code?: string | null;
  phone_local_number?: string | null;
  is_phone_verified?: boolean;
  email?: string | null;
}

const digitsOf = (value: unknown) =>
  String(value ?? '')
    .replace(/^\++|\++$/g, '')
    .trim();
const sameText = (first: unknown, second: unknown) =>
  String(first ?? '').trim() === String(second ?? '').trim();
const sameEmail = (first: unknown, second: unknown) =>
  String(first ?? '')
    .trim()
    .toLowerCase() ===
  String(second ?? '')
    .trim()
    .toLowerCase();

const pendingOf = (ctx: LocalApiContext) =>
  ctx.db.table<PendingConfirmation>('profile_confirmations');

const savePending = (ctx: LocalApiContext, userId: number, changes: PendingConfirmation) => {
  const table = pendingOf(ctx);
  if (table.get(userId)) table.update(userId, changes);
  else table.insert({ ...changes, id: userId });
};

const emailTakenBy = (ctx: LocalApiContext, email: unknown, exceptID: number) =>
  ctx.db
    .table('users')
    .find((user) => user.id !== exceptID && !user.deleted_at && sameEmail(user.email, email));

/**
 * Checks the phone and e-mail parts of a profile update: a new number only with a code verified
 * for that number, a verified address's change only with the code sent to the new address, and
 * an address no other account uses. Gives the extra changes to store when the update passes.
 */
export const checkContactChange = (
  ctx: LocalApiContext,
  user: Row,
  body: Record<string, unknown>,
  validation: Validation,
): Row => {
  const changes: Row = { id: user.id };
  const pending = pendingOf(ctx).get(user.id);

  const countryCode = 'phone_country_code' in body ? body.phone_country_code : undefined;
  const localNumber = 'phone_local_number' in body ? body.phone_local_number : undefined;
  const isPhoneChanged =
    (countryCode !== undefined && !sameText(digitsOf(countryCode), user.phone_country_code)) ||
    (localNumber !== undefined && !sameText(localNumber, user.phone_local_number));
  if (isPhoneChanged) {
    const target = {
      code: digitsOf(countryCode ?? user.phone_country_code),
      number: String(localNumber ?? user.phone_local_number ?? '').trim(),
    };
    const isConfirmed =
      body.phone_verification_code === PROFILE_CONFIRMATION_CODE &&
      !!pending?.is_phone_verified &&
      sameText(pending.phone_country_code, target.code) &&
      sameText(pending.phone_local_number, target.number);
    if (isConfirmed) {
      changes.phone_country_code = target.code;
      changes.phone_local_number = target.number;
      changes.is_phone_verified = true;
    } else {
      validation.add('phone_verification_code', 'The phone verification code is invalid.');
    }
  }

  if (typeof body.email === 'string' && !sameEmail(body.email, user.email)) {
    if (emailTakenBy(ctx, body.email, user.id)) {
      validation.add('email', 'The email has already been taken.');
    } else if (user.is_email_verified) {
      const isConfirmed =
        body.email_verification_code === PROFILE_CONFIRMATION_CODE &&
        !!pending?.email &&
        sameEmail(pending.email, body.email);
      if (isConfirmed) changes.is_email_verified = true;
      else validation.add('email_verification_code', 'The email verification code is invalid.');
    }
  }
  return changes;
};

/** Forgets the codes of a user once an update used them. */
export const clearPendingConfirmation = (ctx: LocalApiContext, userId: number) => {
  if (pendingOf(ctx).get(userId)) {
    savePending(ctx, userId, {
      id: userId,
      phone_country_code: null,
      phone_local_number: null,
      is_phone_verified: false,
      email: null,
    });
  }
};

export const profileConfirmationHandlers = (ctx: LocalApiContext): HttpHandler[] => [
  route(ctx, 'post', '/profile/send-phone-number-verification-code', 'user', ({ caller, body }) => {
    new Validation().require(body, 'phone_country_code', 'phone_local_number').throwIfAny();
    savePending(ctx, caller.user.id, {
      id: caller.user.id,
      phone_country_code: digitsOf(body.phone_country_code),
      phone_local_number: String(body.phone_local_number).trim(),
      is_phone_verified: false,
    });
    return { message: 'Code sent.' };
  }),
  route(
    ctx,
    'post',
    '/profile/verify-phone-number-verification-code',
    'user',
    ({ caller, body }) => {
      new Validation()
        .require(body, 'phone_country_code', 'phone_local_number', 'code')
        .throwIfAny();
      const pending = pendingOf(ctx).get(caller.user.id);
      const isSentHere =
        !!pending &&
        sameText(pending.phone_country_code, digitsOf(body.phone_country_code)) &&
        sameText(pending.phone_local_number, body.phone_local_number);
      if (!isSentHere || body.code !== PROFILE_CONFIRMATION_CODE) {
        new Validation().add('code', 'The code is invalid.').throwIfAny();
      }
      savePending(ctx, caller.user.id, { id: caller.user.id, is_phone_verified: true });
      return { message: 'Phone number verified.' };
    },
  ),
  // Without an address the code goes to the current one (the e-mail verification).
  route(ctx, 'post', '/profile/send-email-verification-code', 'user', ({ caller, body }) => {
    if (body.email !== undefined && !sameEmail(body.email, caller.user.email)) {
      const validation = new Validation();
      if (typeof body.email !== 'string' || !emailPattern.test(body.email.trim())) {
        validation.add('email', 'The email must be a valid email address.');
      } else if (emailTakenBy(ctx, body.email, caller.user.id)) {
        validation.add('email', 'The email has already been taken.');
      }
      validation.throwIfAny();
      savePending(ctx, caller.user.id, {
        id: caller.user.id,
        email: String(body.email).trim(),
      });
    }
    return { message: 'Code sent.' };
  }),
];
