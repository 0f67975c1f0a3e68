import * as SecureStore from 'expo-secure-store';

import type { SecureStoreService } from './types';

// Android keeps the values encrypted with a key of the system key store; iOS in the keychain.
export const secureStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStoreService;
