// The password a sign-up makes for itself on this device: random, never shown, kept in the device's
// key-value store under the phone number until the registration ends. Only the device that created (or,
// after a confirmed code, reset) the pool account knows it, so nobody else can carry a sign-up on.
import { locate } from '@/core/registry';
import { KeyValueStore } from '@/platform/keyValueStore';
import { SecureRandom } from '@/platform/random';

const KEY_PREFIX = 'sign_up_password_';
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const RANDOM_LENGTH = 24;

/**
 * A new random password: 24 characters drawn evenly from letters and digits (about 142 bits), followed by
 * one capital, one small letter and one digit so that it always meets the pool's password policy.
 */
export function makeSignUpPassword(random: SecureRandom): string {
  let out = '';
  // Bytes at or above the largest multiple of the alphabet's size are dropped, so every character is as likely.
  const limit = 256 - (256 % ALPHABET.length);
  while (out.length < RANDOM_LENGTH) {
    for (const byte of random.bytes(RANDOM_LENGTH * 2)) {
      if (byte < limit && out.length < RANDOM_LENGTH) out += ALPHABET[byte % ALPHABET.length];
    }
  }
  return `${out}Qv7`;
}

export class SignUpPasswordStore {
  private get store(): KeyValueStore {
    return locate(KeyValueStore);
  }

  /** The password this device made for the number, or null when it made none (or lost it). */
  async get(e164: string): Promise<string | null> {
    return this.store.getString(KEY_PREFIX + e164);
  }

  /** A new random password for a sign-up, not yet kept. */
  make(): string {
    return makeSignUpPassword(locate(SecureRandom));
  }

  async keep(e164: string, password: string): Promise<void> {
    await this.store.setString(KEY_PREFIX + e164, password);
  }

  async forget(e164: string): Promise<void> {
    await this.store.remove(KEY_PREFIX + e164);
  }
}
