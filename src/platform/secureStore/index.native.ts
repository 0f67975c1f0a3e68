import * as SecureStore from 'expo-secure-store';

import type { SecureStoreService } from './types';

// Android keeps the values encrypted with a key of the system key store; iOS in the keychain,
// readable only on this device once unlocked: never restored from a backup onto another one.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStore = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  async setItem(key, value) {
    // The keychain keeps an item's accessibility when only its value is updated, so an item
    // written by an earlier version is made again with today's.
    await SecureStore.deleteItemAsync(key, options);
    await SecureStore.setItemAsync(key, value, options);
  },
  deleteItem: (key) => SecureStore.deleteItemAsync(key, options),
} satisfies SecureStoreService;
