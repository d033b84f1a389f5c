// The browser's cryptographic generator (`crypto.getRandomValues`).
import type { SecureRandom } from './index';

export function createBrowserSecureRandom(): SecureRandom {
  return {
    bytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
  };
}
