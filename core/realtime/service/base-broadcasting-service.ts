/** One event of a realtime channel, as listeners receive it. */
export interface RealtimeEvent {
  channelName: string;
  eventName: string;
  /** The payload: JSON text or an object already parsed. */
  data: unknown;
  userId?: string;
}

export type RealtimeListener = (event: RealtimeEvent) => void;

/** Keeps the ordered listener list of every channel. */
export class BaseBroadcastingService {
  protected channels: Record<string, RealtimeListener[]> = {};

  /** Appends the listener; a listener added twice needs two removals. */
  addEventListener(channelName: string, listener: RealtimeListener): void {
    (this.channels[channelName] ??= []).push(listener);
  }

  removeEventListener(channelName: string, listener: RealtimeListener): void {
    const listeners = this.channels[channelName];
    if (!listeners) return;
    const index = listeners.indexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  }

  protected hasListeners(channelName: string): boolean {
    return (this.channels[channelName]?.length ?? 0) > 0;
  }
}
