import { errorSummary } from 'core/api/errors';

/** One stored text under a fixed key. */
export interface StorageItem {
  readonly key: string;
  /** The stored text, or null when the key holds nothing or cannot be read. */
  get(): Promise<string | null>;
  /** Stores the text; without a value the key is cleared. Never rejects. */
  set(value?: string | null): Promise<void>;
  /** Clears the key. Never rejects. */
  remove(): Promise<void>;
}

export interface KeyValueBackend {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/**
 * A stored item over a key-value backend. A failed read answers nothing, so that every reader
 * falls back to its default; failed writes are logged and otherwise dropped (no caller waits).
 */
export class BackendStorageItem implements StorageItem {
  constructor(
    readonly key: string,
    private readonly backend: KeyValueBackend,
  ) {}

  async get(): Promise<string | null> {
    try {
      const value = await this.backend.read(this.key);
      return typeof value === 'string' ? value : null;
    } catch (error) {
      console.warn(`Stored "${this.key}" could not be read: ${errorSummary(error)}`);
      return null;
    }
  }

  async set(value?: string | null): Promise<void> {
    if (value === undefined || value === null || value === '') return this.remove();
    try {
      await this.backend.write(this.key, value);
    } catch (error) {
      console.warn(`Stored "${this.key}" could not be written: ${errorSummary(error)}`);
    }
  }

  async remove(): Promise<void> {
    try {
      await this.backend.delete(this.key);
    } catch (error) {
      console.warn(`Stored "${this.key}" could not be removed: ${errorSummary(error)}`);
    }
  }
}
