// The custom-host check of the developer tools.

/** Empty or absent is valid; otherwise the text must parse as an absolute URL with a scheme. */
export function validateHost(text: string | null | undefined): string | null {
  if (!text) return null;
  try {
    new URL(text);
    return /^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? null : 'Invalid URL';
  } catch {
    return 'Invalid URL';
  }
}
