export const authConfig = {
  /** The server's message when a sign-in needs the one-time code of two-factor authentication. */
  enabled2faMessage: 'validation.required_if2fa_enabled',
} as const;
