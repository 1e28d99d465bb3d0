/**
 * The persistent store of strings. Values are JSON texts written by the store operations; a write
 * either replaces the whole value or leaves the previous one in place.
 */
export type KeyValueStore = {
  /** The stored text, or null when the key is absent. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
