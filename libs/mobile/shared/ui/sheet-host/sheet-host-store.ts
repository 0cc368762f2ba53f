import type { ComponentType, ReactElement, ReactNode } from 'react';

/** The provider that modal sheets need above them, brought by the first sheet drawn. */
export type SheetLayer = ComponentType<{ children?: ReactNode }>;

export interface SheetHostSnapshot {
  layer: SheetLayer | undefined;
  sheets: readonly (readonly [string, ReactElement])[];
}

/**
 * The modal sheets drawn anywhere in the app, each under the key of the place that draws it, in
 * the order they were first drawn, with the layer that hosts them.
 */
export class SheetHostStore {
  private snapshot: SheetHostSnapshot = { layer: undefined, sheets: [] };
  private readonly sheets = new Map<string, ReactElement>();
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = () => this.snapshot;

  /** Draws `sheet` under `key` (again, if it changed), hosted by `layer`. */
  put(key: string, sheet: ReactElement, layer: SheetLayer) {
    if (this.sheets.get(key) === sheet && this.snapshot.layer) return;
    this.sheets.set(key, sheet);
    this.publish(this.snapshot.layer ?? layer);
  }

  remove(key: string) {
    if (!this.sheets.delete(key)) return;
    this.publish(this.snapshot.layer);
  }

  private publish(layer: SheetLayer | undefined) {
    this.snapshot = { layer, sheets: [...this.sheets] };
    for (const listener of this.listeners) listener();
  }
}
