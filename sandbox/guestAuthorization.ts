// The guest authorization of the registration-status call: "Bearer " and the lowercase hex SHA-256 of the
// shared prefix followed by the phone number. The prefix is the build setting the app is built with.
import { createHash, timingSafeEqual } from 'node:crypto';
import { readEnvExample } from '../scripts/buildSettings';

export function guestAuthorizationPrefix(): string {
  const prefix = process.env.VITE_GUEST_AUTH_PREFIX ?? readEnvExample().VITE_GUEST_AUTH_PREFIX;
  if (!prefix) throw new Error('VITE_GUEST_AUTH_PREFIX is not set and .env.example has no value for it');
  return prefix;
}

export function guestToken(prefix: string, phoneNumber: string): string {
  return createHash('sha256').update(`${prefix}${phoneNumber}`, 'utf8').digest('hex');
}

export function isGuestAuthorized(prefix: string, phoneNumber: unknown, authorization: unknown): boolean {
  if (typeof phoneNumber !== 'string' || typeof authorization !== 'string') return false;
  const expected = Buffer.from(`Bearer ${guestToken(prefix, phoneNumber)}`);
  const actual = Buffer.from(authorization);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
