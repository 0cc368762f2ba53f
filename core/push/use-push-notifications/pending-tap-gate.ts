/**
 * Holds a tap until the navigation is ready: a tap offered while it is ready opens at once;
 * before that only the latest one is kept, and it opens when the navigation becomes ready.
 */
export class PendingTapGate<T> {
  private isReady = false;
  private pendingTap: T | undefined;

  constructor(private readonly open: (tap: T) => void) {}

  offer(tap: T): void {
    if (this.isReady) this.open(tap);
    else this.pendingTap = tap;
  }

  setReady(isReady: boolean): void {
    this.isReady = isReady;
    const tap = this.pendingTap;
    if (!isReady || tap === undefined) return;
    this.pendingTap = undefined;
    this.open(tap);
  }
}
