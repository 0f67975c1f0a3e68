import { Timestamp as FirestoreTimestamp, type DocumentData } from 'firebase/firestore';

import { BackendError, Timestamp, type DocData, type DocValue } from '../types';

const isPlainMap = (value: object) => {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
};

/** Our values as the SDK's: timestamps become Firestore timestamps, the rest is left as it is. */
export function toFirestoreValue(value: DocValue): unknown {
  if (value instanceof Timestamp) return new FirestoreTimestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(toFirestoreValue);
  if (value !== null && typeof value === 'object' && isPlainMap(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toFirestoreValue(v)]));
  }
  // The SDK would store a Date as a timestamp; the contract takes only our Timestamp.
  if (value instanceof Date) {
    throw new BackendError('invalid-argument', 'A Date is not a stored value: use Timestamp');
  }
  // Anything else (undefined) goes through unchanged for the SDK to refuse as invalid.
  return value;
}

export function toFirestoreData(data: DocData): DocumentData {
  return toFirestoreValue(data) as DocumentData;
}

/** The SDK's values as ours; types this app never stores (bytes, geopoints, references) fail. */
export function fromFirestoreValue(value: unknown): DocValue {
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) {
    return value as DocValue;
  }
  if (value instanceof FirestoreTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(fromFirestoreValue);
  if (typeof value === 'object' && isPlainMap(value)) return fromFirestoreData(value);
  const name = (value as object | undefined)?.constructor?.name ?? typeof value;
  throw new BackendError('invalid-argument', `Unsupported stored value of type ${name}`);
}

export function fromFirestoreData(data: object): DocData {
  return Object.fromEntries(Object.entries(data).map(([k, v]) => [k, fromFirestoreValue(v)]));
}
