export const authSessionConfig = {
  /** A start-up read of the stored token that takes longer counts as signed out. */
  restoreTimeoutMs: 10_000,
};
