// The custom API host of the developer tools, checked in one place: where it is saved and where start-up
// decides whether to use it. Every request, with its bearer token, goes to this host, so it must be a plain
// origin, and plain http is accepted only for this device's own loopback addresses.
import { parseWebAddress } from '@/core/webAddress';

const LOOPBACK_HOSTS = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** Why the text cannot be the custom host, or null when it can (an empty text means none). */
export function customHostProblem(text: string | null | undefined): string | null {
  if (!text) return null;
  const url = parseWebAddress(text);
  if (url === null || !/^https?:\/\//i.test(text)) return 'Invalid URL';
  if (url.origin !== text) return 'Use a scheme and host only, such as https://api.example.com';
  if (url.protocol === 'http:' && !LOOPBACK_HOSTS.test(url.hostname))
    return 'Plain http is allowed only for this device (localhost, 127.0.0.1); use https';
  return null;
}

/** The host to send requests to: the text when it is present and passes the check, else null. */
export function usableCustomHost(text: string | null | undefined): string | null {
  return text && customHostProblem(text) === null ? text : null;
}
