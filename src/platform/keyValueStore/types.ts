/**
 * The persistent store of strings. Values are JSON texts written by the store operations; a write
 * either replaces the whole value or leaves the previous one in place.
 */
export type KeyValueStore = {
  /** The stored text, or null when the key is absent. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Writes every entry and removes every key of `remove` in one transaction: when it rejects,
   * no key has changed. A key both written and removed ends removed.
   */
  setMany(
    entries: readonly (readonly [string, string])[],
    remove?: readonly string[],
  ): Promise<void>;
  /** Removes every key in one transaction: when it rejects, no key has changed. */
  removeMany(keys: readonly string[]): Promise<void>;
  /**
   * Starts opening the store ahead of its first use where opening costs time of its own (the
   * browser's database); elsewhere it does nothing. A failure to open shows at the first use.
   */
  open(): void;
};
