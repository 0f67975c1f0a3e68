import { backendOptionsFromEnv } from './options';
import { BackendError, type BackendApp, type BackendOptions } from './types';

// Until the adapters exist, every call answers "unavailable".
function unavailableBackend(kind: BackendApp['kind']): BackendApp {
  const refuse = () => Promise.reject(new BackendError('unavailable'));
  return {
    kind,
    auth: {
      currentUser: () => null,
      ready: () => Promise.resolve(),
      createUser: refuse,
      signInWithEmail: refuse,
      signInWithCredential: refuse,
      signInWithGooglePopup: refuse,
      reauthenticate: refuse,
      updatePassword: refuse,
      sendPasswordResetEmail: refuse,
      updateDisplayName: refuse,
      signOut: refuse,
      deleteUser: refuse,
    },
    store: {
      getDoc: refuse,
      setDoc: refuse,
      updateDoc: refuse,
      addDoc: refuse,
      deleteDoc: refuse,
      getCollection: refuse,
      queryOrdered: refuse,
    },
  };
}

/** Starts the backend: Firebase when the build names a project, else the embedded one. */
export async function initializeBackend(
  options: BackendOptions | null = backendOptionsFromEnv(),
): Promise<BackendApp> {
  return unavailableBackend(options === null ? 'local' : 'firebase');
}
