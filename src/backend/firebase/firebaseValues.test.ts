/** @jest-environment node */
import { GeoPoint, Timestamp as FirestoreTimestamp } from 'firebase/firestore';

import { BackendError, Timestamp } from '../types';
import { toBackendError } from './firebaseErrors';
import { fromFirestoreData, toFirestoreData } from './firestoreValues';

describe('Firestore values', () => {
  it('turns timestamps at any depth into the SDK type and back, the rest unchanged', () => {
    // 123_456_000 ns has a part below the millisecond, so a conversion by way of milliseconds
    // would drop 456 µs and fail the comparisons below.
    const data = {
      creation: new Timestamp(1_700_000_000, 123_456_000),
      right: { ischio: 2.5, when: [new Timestamp(5, 0)] },
      names: ['a', null, true, 3],
    };
    const sdk = toFirestoreData(data);
    expect(sdk.creation).toBeInstanceOf(FirestoreTimestamp);
    expect(sdk.right.when[0]).toBeInstanceOf(FirestoreTimestamp);
    expect(sdk.creation.nanoseconds).toBe(123_456_000);
    const back = fromFirestoreData(sdk);
    expect(back).toEqual(data);
    // toEqual ignores classes, so an SDK timestamp left unconverted could pass it on its fields
    // alone.
    expect(back.creation).toBeInstanceOf(Timestamp);
  });

  it('fails on a stored type the app never writes', () => {
    // A GeoPoint's prototype is neither Object.prototype nor null, so it is not taken for a plain
    // map and reaches the final throw of fromFirestoreValue.
    expect(() => fromFirestoreData({ place: new GeoPoint(1, 2) })).toThrow(BackendError);
  });
});

describe('Firebase error codes', () => {
  // toBackendError reads just the code and message, so a plain Error with a code attached is
  // enough here.
  const sdkError = (code: string) => Object.assign(new Error(`Firebase: (${code})`), { code });

  // The flag alone decides what "invalid-credential" becomes, while "user-not-found" keeps its
  // code even with the flag set, as it is not one of the vague codes.
  it.each([
    ['auth/wrong-password', false, 'wrong-password'],
    ['auth/user-not-found', true, 'user-not-found'],
    ['auth/requires-recent-login', false, 'requires-recent-login'],
    ['auth/invalid-credential', true, 'wrong-password'],
    ['auth/invalid-login-credentials', true, 'wrong-password'],
    ['auth/invalid-credential', false, 'invalid-credential'],
    ['permission-denied', false, 'permission-denied'],
  ])('%s (password sign-in: %s) → %s', (code, password, expected) => {
    expect(toBackendError(sdkError(code), { password })).toMatchObject({ code: expected });
  });

  it('gives an error without a code the code "internal-error", keeping its text', () => {
    expect(toBackendError(new TypeError('boom'))).toMatchObject({
      code: 'internal-error',
      message: 'boom',
    });
  });
});
