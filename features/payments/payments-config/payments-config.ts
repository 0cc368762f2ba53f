export const paymentsConfig = {
  /** How often a card's verification outcome is asked for. */
  verificationPollIntervalMs: 2000,
  /** How long the outcome is awaited before the card counts as not verified. */
  verificationTimeoutMs: 60_000,
  cardRowHeight: 80,
  /** How long the onboarding's return tab waits for the app's other tab to take the return. */
  handBackTimeoutMs: 1500,
};
