// Small text rules of the developer tools: labels of the environment menu and the custom-host check.

/** Texts shorter than 4 characters upper-cased whole; longer ones with only the first letter upper-case. */
export function capitalizeLabel(text: string): string {
  if (text.length < 4) return text.toUpperCase();
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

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
