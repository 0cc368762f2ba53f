// When a splash drawn before the app's own scripts arrived (the browser's start page) laid out its
// logo: the app's splash then ends when that one would have, instead of holding anew.
let earlyLayoutAt: number | undefined;

export const earlySplashClock = {
  markLaidOut(at: number = Date.now()): void {
    earlyLayoutAt ??= at;
  },
  /** How long a splash laid out now still holds before it reports done. */
  remainingHold(completionDelay: number, now: number = Date.now()): number {
    return earlyLayoutAt === undefined
      ? completionDelay
      : Math.max(0, earlyLayoutAt + completionDelay - now);
  },
  /** Forgets the early splash (tests). */
  reset(): void {
    earlyLayoutAt = undefined;
  },
};
