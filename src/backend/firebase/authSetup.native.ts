import type { FirebaseApp } from 'firebase/app';
import {
  getReactNativePersistence,
  initializeAuth,
  type Auth,
  type Persistence,
  type ReactNativeAsyncStorage,
  type User,
} from 'firebase/auth';
import { AsyncStorage } from 'expo-sqlite/kv-store';

import { debugLog } from '@/lib/log';
import { secureStore } from '@/platform/secureStore';

import { BackendError } from '../types';
import { secureAuthStorage } from './secureAuthStorage';

// The SDK's public typings are the browser's; its React Native build, which Metro bundles on the
// phone, also exports this.
declare module 'firebase/auth' {
  export function getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
}

/**
 * The signed-in user (with its refresh token) is kept in the secure store, through the SDK's
 * React Native persistence; a session that earlier versions kept in expo-sqlite's key-value
 * store moves over at the first start.
 */
export function createAuth(
  app: FirebaseApp,
  storage: ReactNativeAsyncStorage = secureAuthStorage(secureStore, AsyncStorage),
): Auth {
  return initializeAuth(app, { persistence: getReactNativePersistence(storage) });
}

/** The phone signs in to Google through expo-auth-session and `signInWithCredential`. */
export function googlePopup(_auth: Auth): Promise<User> {
  debugLog('Google sign-in window: not on this platform');
  return Promise.reject(new BackendError('operation-not-supported-in-this-environment'));
}
