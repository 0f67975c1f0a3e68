// Typed reads of document fields. A stored value of another type than the one read fails the
// read with a `DocumentFormatError`, as the documents' readers require.
import { Timestamp, type DocData, type DocValue } from '@/backend/types';

export class DocumentFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DocumentFormatError';
  }
}

function describe(value: DocValue | undefined): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (value instanceof Timestamp) return 'a timestamp';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

function wrongType(key: string, wanted: string, value: DocValue | undefined): DocumentFormatError {
  return new DocumentFormatError(`"${key}" holds ${describe(value)}, not ${wanted}`);
}

/** The field's value; fails when the document lacks the field (a stored null is a value). */
export function requireField(data: DocData, key: string): DocValue {
  if (!Object.prototype.hasOwnProperty.call(data, key)) {
    throw new DocumentFormatError(`the document has no field "${key}"`);
  }
  return data[key] as DocValue;
}

export function asText(key: string, value: DocValue | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw wrongType(key, 'a text', value);
  return value;
}

export function asInt(key: string, value: DocValue | undefined): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw wrongType(key, 'an integer', value);
  }
  return value;
}

export function asReal(key: string, value: DocValue | undefined): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw wrongType(key, 'a number', value);
  return value;
}

export function asBool(key: string, value: DocValue | undefined): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw wrongType(key, 'a boolean', value);
  return value;
}

export function asTimestamp(key: string, value: DocValue | undefined): Timestamp | undefined {
  if (value === undefined || value === null) return undefined;
  if (!(value instanceof Timestamp)) throw wrongType(key, 'a timestamp', value);
  return value;
}

/** The latest time a JS date holds (ms from the epoch, either way): pages format no later one. */
const maxDateMs = 8.64e15;

/** A stored timestamp as a date; one that no page could show fails like a wrong type. */
export function asDate(key: string, value: DocValue | undefined): Date | undefined {
  const date = asTimestamp(key, value)?.toDate();
  if (date !== undefined && Number.isNaN(date.getTime())) {
    throw new DocumentFormatError(`"${key}" holds a time outside the date range`);
  }
  return date;
}

/** A time stored as milliseconds from the epoch (an integer within the date range). */
export function asTime(key: string, value: DocValue | undefined): number | undefined {
  const ms = asInt(key, value);
  if (ms !== undefined && Math.abs(ms) > maxDateMs) {
    throw new DocumentFormatError(`"${key}" holds a time outside the date range`);
  }
  return ms;
}

/** Deep equality of stored values (timestamps by their value). */
export function sameValue(a: DocValue | undefined, b: DocValue | undefined): boolean {
  if (a instanceof Timestamp || b instanceof Timestamp) {
    return a instanceof Timestamp && b instanceof Timestamp && a.isEqual(b);
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, i) => sameValue(item, b[i]))
    );
  }
  if (a !== null && b !== null && typeof a === 'object' && typeof b === 'object') {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((key) => sameValue(a[key], b[key]));
  }
  return a === b;
}

export function asMap(key: string, value: DocValue | undefined): DocData | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'object' || Array.isArray(value) || value instanceof Timestamp) {
    throw wrongType(key, 'a map', value);
  }
  return value;
}

/** A new list of the elements, each read by `element`; absent and null give undefined. */
export function asList<T>(
  key: string,
  value: DocValue | undefined,
  element: (key: string, value: DocValue) => T | undefined,
): T[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
  return value.map((item, i) => {
    const read = element(`${key}[${i}]`, item);
    if (read === undefined) throw wrongType(`${key}[${i}]`, 'a value', item);
    return read;
  });
}
