import { BackendError } from '../types';

/** A document path split into its collection path and its id. */
export interface DocAddress {
  collection: string;
  id: string;
}

function segments(path: string): string[] {
  const parts = path.split('/');
  for (const part of parts) {
    if (part === '' || part === '.' || part === '..') {
      throw new BackendError('invalid-argument', `Invalid path "${path}"`);
    }
  }
  return parts;
}

/** "users/abc" → { collection: "users", id: "abc" }; a collection path is refused. */
export function documentAddress(path: string): DocAddress {
  const parts = segments(path);
  if (parts.length % 2 !== 0) {
    throw new BackendError('invalid-argument', `"${path}" is not a document path`);
  }
  return { collection: parts.slice(0, -1).join('/'), id: parts[parts.length - 1]! };
}

/** "users/abc/profiles" stays as it is; a document path is refused. */
export function collectionPath(path: string): string {
  const parts = segments(path);
  if (parts.length % 2 !== 1) {
    throw new BackendError('invalid-argument', `"${path}" is not a collection path`);
  }
  return path;
}
