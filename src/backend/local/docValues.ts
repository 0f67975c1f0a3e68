// Document values of the local store: checked as Firestore checks them, kept as JSON text with
// tagged timestamps, merged, updated by field path and ordered as Firestore orders them.
import { BackendError, Timestamp, type DocData, type DocValue } from '../types';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const minSeconds = -62135596800; // 0001-01-01T00:00:00Z
const maxSeconds = 253402300799; // 9999-12-31T23:59:59Z

function refuse(message: string): never {
  throw new BackendError('invalid-argument', message);
}

export function isPlainMap(value: unknown): value is { [key: string]: DocValue } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** Timestamps keep microseconds, as Firestore does. */
function storedTimestamp(value: Timestamp): Timestamp {
  const { seconds, nanoseconds } = value;
  if (!Number.isInteger(seconds) || seconds < minSeconds || seconds > maxSeconds) {
    refuse(`Timestamp seconds out of range: ${seconds}`);
  }
  if (!Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds >= 1e9) {
    refuse(`Timestamp nanoseconds out of range: ${nanoseconds}`);
  }
  return new Timestamp(seconds, Math.floor(nanoseconds / 1000) * 1000);
}

// Map keys that start with "$" get one more, so that they never read as a tag.
const escapeKey = (key: string) => (key.startsWith('$') ? `$${key}` : key);
const unescapeKey = (key: string) => (key.startsWith('$') ? key.slice(1) : key);

function encodeValue(value: unknown, where: string, inArray: boolean): Json {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : { $num: String(value) };
  }
  if (value instanceof Timestamp) {
    const stored = storedTimestamp(value);
    return { $ts: [stored.seconds, stored.nanoseconds] };
  }
  if (Array.isArray(value)) {
    if (inArray) refuse(`Nested arrays are not supported (${where})`);
    return value.map((item, i) => encodeValue(item, `${where}[${i}]`, true));
  }
  if (isPlainMap(value)) return encodeMap(value, where);
  refuse(`Unsupported field value ${describe(value)} (${where})`);
}

function encodeMap(map: { [key: string]: unknown }, where: string): { [key: string]: Json } {
  const out: { [key: string]: Json } = {};
  for (const [key, item] of Object.entries(map)) {
    if (key === '') refuse(`Empty field name (${where})`);
    out[escapeKey(key)] = encodeValue(item, where === '' ? key : `${where}.${key}`, false);
  }
  return out;
}

function describe(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'object') return `of type ${value?.constructor?.name ?? 'object'}`;
  return `of type ${typeof value}`;
}

function corrupt(message: string): never {
  throw new BackendError('data-loss', message);
}

function decodeValue(json: Json): DocValue {
  if (json === null || typeof json !== 'object') return json;
  if (Array.isArray(json)) return json.map(decodeValue);
  const keys = Object.keys(json);
  if (keys.length === 1) {
    const ts = json.$ts;
    if (ts !== undefined) return decodeTimestamp(ts);
    if (typeof json.$num === 'string') return Number(json.$num);
  }
  return decodeMap(json);
}

/** Only what `storedTimestamp` writes: anything else is a damaged row, not a time. */
function decodeTimestamp(ts: Json): Timestamp {
  const [seconds, nanoseconds] = Array.isArray(ts) ? ts : [];
  if (
    !Array.isArray(ts) ||
    ts.length !== 2 ||
    typeof seconds !== 'number' ||
    typeof nanoseconds !== 'number' ||
    !Number.isInteger(seconds) ||
    seconds < minSeconds ||
    seconds > maxSeconds ||
    !Number.isInteger(nanoseconds) ||
    nanoseconds < 0 ||
    nanoseconds >= 1e9
  ) {
    corrupt(`Stored timestamp out of range: ${JSON.stringify(ts)}`);
  }
  return new Timestamp(seconds, nanoseconds);
}

function decodeMap(json: { [key: string]: Json }): DocData {
  const out: DocData = {};
  for (const [key, item] of Object.entries(json)) out[unescapeKey(key)] = decodeValue(item);
  return out;
}

/** Checks a document's data and turns it into its stored text. */
export function encodeDocument(data: DocData): string {
  if (!isPlainMap(data)) refuse(`Document data must be a map, not ${describe(data)}`);
  return JSON.stringify(encodeMap(data, ''));
}

/** A stored document's fields; a row that is not what `encodeDocument` wrote fails "data-loss". */
export function decodeDocument(text: string): DocData {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    corrupt(`Stored document is not readable: ${String(error)}`);
  }
  if (!isPlainMap(json)) corrupt('Stored document is not a map');
  return decodeMap(json as { [key: string]: Json });
}

/** Checks values the way `encodeDocument` does and gives them in their stored form. */
export function normalizedDocument(data: DocData): DocData {
  return decodeDocument(encodeDocument(data));
}

/** A merge write: maps are merged key by key, anything else replaces the stored value. */
export function mergeDocument(stored: DocData, data: DocData): DocData {
  const out: DocData = { ...stored };
  for (const [key, value] of Object.entries(data)) {
    const before = out[key];
    out[key] =
      isPlainMap(value) && Object.keys(value).length > 0 && isPlainMap(before)
        ? mergeDocument(before, value)
        : value;
  }
  return out;
}

/** A partial update: each key is a field path ("right.ischio"), its value replaces that field. */
export function updateDocument(stored: DocData, data: DocData): DocData {
  const out = mergeDocument({}, stored);
  for (const [path, value] of Object.entries(data)) {
    const names = path.split('.');
    if (names.some((name) => name === '')) refuse(`Invalid field path "${path}"`);
    let target: DocData = out;
    for (const name of names.slice(0, -1)) {
      const next = target[name];
      target = target[name] = isPlainMap(next) ? { ...next } : {};
    }
    target[names[names.length - 1]!] = value;
  }
  return out;
}

/** The value at a field path ("a.b"), or undefined when the document lacks it. */
export function fieldValue(data: DocData, path: string): DocValue | undefined {
  let value: DocValue | undefined = data;
  for (const name of path.split('.')) {
    if (!isPlainMap(value)) return undefined;
    value = value[name];
  }
  return value;
}

// Firestore's order of value types.
function typeRank(value: DocValue): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof Timestamp) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 5;
  return 6;
}

/** Strings by code point, which is their UTF-8 byte order (JS compares UTF-16 units). */
export function compareStrings(a: string, b: string): number {
  const x = Array.from(a);
  const y = Array.from(b);
  for (let i = 0; i < Math.min(x.length, y.length); i++) {
    const d = x[i]!.codePointAt(0)! - y[i]!.codePointAt(0)!;
    if (d !== 0) return d;
  }
  return x.length - y.length;
}

function compareNumbers(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

export function compareValues(a: DocValue, b: DocValue): number {
  const rank = typeRank(a) - typeRank(b);
  if (rank !== 0) return rank;
  if (typeof a === 'boolean') return Number(a) - Number(b);
  if (typeof a === 'number') return compareNumbers(a, b as number);
  if (typeof a === 'string') return compareStrings(a, b as string);
  if (a instanceof Timestamp) {
    const t = b as Timestamp;
    return a.seconds - t.seconds || a.nanoseconds - t.nanoseconds;
  }
  if (Array.isArray(a)) {
    const other = b as DocValue[];
    for (let i = 0; i < Math.min(a.length, other.length); i++) {
      const d = compareValues(a[i]!, other[i]!);
      if (d !== 0) return d;
    }
    return a.length - other.length;
  }
  if (a === null) return 0;
  const x = a as DocData;
  const y = b as DocData;
  const xk = Object.keys(x).sort(compareStrings);
  const yk = Object.keys(y).sort(compareStrings);
  for (let i = 0; i < Math.min(xk.length, yk.length); i++) {
    const d = compareStrings(xk[i]!, yk[i]!) || compareValues(x[xk[i]!]!, y[yk[i]!]!);
    if (d !== 0) return d;
  }
  return xk.length - yk.length;
}
