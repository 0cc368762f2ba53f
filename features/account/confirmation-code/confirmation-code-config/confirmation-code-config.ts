export const confirmationCodeConfig = {
  /** Characters of a code, and cells of the input. */
  codeLength: 5,
  /** Seconds during which "Send again" stays locked after each resend. */
  resendInterval: 15,
} as const;
