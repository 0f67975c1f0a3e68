// Metro picks authSetup.native.ts or authSetup.web.ts.
import type { FirebaseApp } from 'firebase/app';
import type { Auth, User } from 'firebase/auth';

/** The app's Auth instance, with the sign-in kept across restarts as the platform allows. */
export declare function createAuth(app: FirebaseApp): Auth;

/** The Google sign-in window; "operation-not-supported-in-this-environment" where there is none. */
export declare function googlePopup(auth: Auth): Promise<User>;
