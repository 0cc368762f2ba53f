// One-time codes: every code the local API "sends" is the fixed development code, and each
// sending is recorded in `sent_codes` (what for, and to whom) so tests can see it happened.
import type { LocalApiContext } from '../context';
import { Validation } from '../http/errors';

/** The code every sending delivers; documented in the README. */
export const DEVELOPMENT_CODE = '12345';

export type CodePurpose =
  'sign-in' | 'sign-up' | 'reset-password' | 'verify-email' | 'verify-phone';

export const recordSentCode = (ctx: LocalApiContext, purpose: CodePurpose, recipient: string) =>
  ctx.db.table('sent_codes').insert({
    purpose,
    recipient,
    code: DEVELOPMENT_CODE,
    sent_at: new Date(ctx.now()).toISOString(),
  });

/** Refuses a code other than the development one under `field`. */
export const checkCode = (value: unknown, field = 'code') => {
  if (String(value ?? '') !== DEVELOPMENT_CODE) {
    new Validation().add(field, 'The code is invalid.').throwIfAny();
  }
};

/** The local number as a sign-in code answer names it: its last three digits shown. */
export const maskedLocalNumber = (localNumber: unknown) => {
  const text = String(localNumber ?? '');
  return text.length > 4 ? `${text[0]}${'*'.repeat(text.length - 4)}${text.slice(-3)}` : text;
};

/** The social tokens the local API accepts: "dev-google:<e-mail>" and "dev-apple:<e-mail>". */
export const emailOfSocialToken = (type: unknown, token: unknown): string | undefined => {
  const found = /^dev-(google|apple):(.+@.+)$/.exec(String(token ?? ''));
  return found && found[1] === type ? found[2] : undefined;
};
