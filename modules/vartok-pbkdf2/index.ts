// The native PBKDF2, or null in a build without this module (Expo Go, the web, tests).
import { requireOptionalNativeModule } from 'expo';

export interface VartokPbkdf2 {
  pbkdf2Sha256Hex(passwordHex: string, saltHex: string, iterations: number): Promise<string>;
}

export const vartokPbkdf2 = requireOptionalNativeModule<VartokPbkdf2>('VartokPbkdf2');
