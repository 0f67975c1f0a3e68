import type { BackendOptions } from './types';

/** The Firebase options of the build, or null when none were given (the local backend then). */
export function backendOptionsFromEnv(): BackendOptions | null {
  // Expo inlines EXPO_PUBLIC_* variables only when they are read one by one like this.
  const options = {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
  };
  return options.apiKey !== '' && options.projectId !== '' ? options : null;
}
