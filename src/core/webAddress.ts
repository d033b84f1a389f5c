// The one check for every address the app opens, loads or sends bytes to: the text must parse as an
// absolute URL whose scheme is http or https. The parsed form is what the caller opens, so the address
// checked and the address used cannot differ (tabs, newlines and leading spaces are gone once parsed).

/** The address as a URL when it is an absolute http or https address, else null. */
export function parseWebAddress(address: string | null | undefined): URL | null {
  if (address == null || address === '') return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    // Without a scheme there is nothing to open: the app never resolves an address against its own.
    return null;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
}

export interface OpenableOptions {
  /** Turn a leading "http://" into "https://" (the scheme only; an address inside the query stays as it is). */
  readonly secure?: boolean;
}

/** The address to open when it is a web address (made https when asked), else null. */
export function openableWebAddress(address: string | null | undefined, options: OpenableOptions = {}): string | null {
  const url = parseWebAddress(address);
  if (url === null) return null;
  if (options.secure && url.protocol === 'http:') url.protocol = 'https:';
  return url.href;
}

/** Whether the text is an absolute http or https address. */
export function isWebAddress(address: string | null | undefined): boolean {
  return parseWebAddress(address) !== null;
}
