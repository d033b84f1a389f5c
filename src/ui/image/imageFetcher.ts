// Loads a picture's bytes over HTTP(S) with the validity its answer allows (Cache-Control max-age).
// Only answers whose content type is an image are taken; the cache asks only for http and https addresses.

import type { HttpImageGet } from '@/platform/httpImage';
import { httpImageGet } from '@/platform/httpImage/browser';

export interface FetchedImage {
  readonly bytes: Uint8Array;
  readonly contentType: string;
  /** Seconds the answer may be reused, when it says. */
  readonly maxAgeSeconds: number | null;
}

export type ImageFetcher = (url: string) => Promise<FetchedImage>;

export function maxAgeOf(cacheControl: string | undefined | null): number | null {
  if (!cacheControl) return null;
  if (/(^|,)\s*(no-store|no-cache)\s*(,|$)/i.test(cacheControl)) return 0;
  const match = /(^|,)\s*max-age\s*=\s*"?(\d+)"?/i.exec(cacheControl);
  return match ? Number(match[2]) : null;
}

/** A fetcher over a GET port: refuses answers that are not images, keeps the validity they state. */
export function imageFetcherOver(get: HttpImageGet): ImageFetcher {
  return async (url) => {
    const answer = await get(url);
    const contentType = (answer.contentType ?? '').split(';')[0]!.trim();
    if (!contentType.startsWith('image/')) throw new Error(`Not an image: ${contentType || 'no content type'}`);
    return { bytes: answer.bytes, contentType, maxAgeSeconds: maxAgeOf(answer.cacheControl) };
  };
}

export const fetchImageOverHttp: ImageFetcher = imageFetcherOver(httpImageGet);
