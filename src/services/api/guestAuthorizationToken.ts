// The guest authorization of the registration-status call: the SHA-256 digest of the shared prefix
// followed by the phone number (UTF-8), as 64 lowercase hexadecimal digits. The server checks it with
// the same prefix.

export async function guestAuthorizationToken(prefix: string, phoneNumber: string): Promise<string> {
  const bytes = new TextEncoder().encode(prefix + phoneNumber);
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
