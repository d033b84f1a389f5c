// Cryptographically strong random bytes of the device, for secrets the app makes itself (a sign-up's own
// password). Tests give a source whose bytes they choose.
import { token } from '@/core/registry';

export interface SecureRandom {
  /** `length` random bytes from the platform's cryptographic generator. */
  bytes(length: number): Uint8Array;
}
export const SecureRandom = token<SecureRandom>('SecureRandom');
