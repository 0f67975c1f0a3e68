/** A key-value store of texts that the device keeps safe (encrypted where the platform can). */
export interface SecureStoreService {
  /** The stored text, or null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Nothing happens when the key holds nothing. */
  deleteItem(key: string): Promise<void>;
}
