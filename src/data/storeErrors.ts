// The refusals of the user and evaluation stores; the page that asked for the write tells the
// user why nothing was saved.
import type { AppUser } from '@/models/AppUser';

/** A save of the stand-in record was refused, so that the stored document stays whole. */
export class ProfileNotLoadedError extends Error {
  /** `user`: the stand-in record whose save was refused. */
  constructor(readonly user?: AppUser) {
    super('The profile could not be loaded; it is not saved over the stored one');
    this.name = 'ProfileNotLoadedError';
  }
}

/** A write of user data with nobody signed in (or for another user than the signed-in one). */
export class NotSignedInError extends Error {
  constructor() {
    super('Nobody is signed in: user data is not written');
    this.name = 'NotSignedInError';
  }
}

/** A write of a record that is not the signed-in user's (a page left over from an ended session). */
export class SessionEndedError extends NotSignedInError {
  constructor() {
    super();
    this.name = 'SessionEndedError';
  }
}
