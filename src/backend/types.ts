/** The deployment's Firebase options, given at build time. */
export interface BackendOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** The initialised backend: which adapter serves the app's data. */
export interface BackendApp {
  kind: 'local' | 'firebase';
}
