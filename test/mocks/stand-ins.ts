// Each platform stand-in that keeps state registers how it returns to a fresh device; the Jest
// set-up runs them all after every test, so what one test stored, granted or queued never
// reaches the next.
const resets = new Set<() => unknown>();

export const registerStandIn = (reset: () => unknown): void => {
  resets.add(reset);
};

export const resetStandIns = (): void => {
  for (const reset of resets) reset();
};
