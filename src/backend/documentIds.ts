import { secureCrypto } from '@/platform/crypto';

import { randomId } from './local/randomIds';

/** A new document id of 20 letters and digits, as Firestore makes them, made on the device. */
export function newDocumentId(): string {
  return randomId((count) => secureCrypto.randomBytes(count));
}
