// Which server addresses a merchant page hands to the browser: web addresses and addresses without any
// scheme; other schemes ("javascript:", "data:", "file:" …) open nothing. Offer and merchant sites are
// opened with every "http://" turned into "https://".

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The address unchanged when it may be opened, else null. */
export function openableAddress(address: string | null | undefined): string | null {
  if (address == null || address === '') return null;
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase();
  return scheme === undefined || scheme === 'https' || scheme === 'http' ? address : null;
}

/** The address with "https://" for every "http://", when it may be opened; else null. */
export function secureWebAddress(address: string | null | undefined): string | null {
  return openableAddress(address?.replaceAll('http://', 'https://'));
}
