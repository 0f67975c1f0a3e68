// The refusals of the user and evaluation stores, which they tell the user themselves.

/** A save of the stand-in record was refused, so that the stored document stays whole. */
export class ProfileNotLoadedError extends Error {
  constructor() {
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
