// The "W:H" JSON form of an aspect ratio: split at ":", the first two parts read as decimals, any further
// parts ignored; written back as "16.0:9.0". Parts that are not finite numbers fail the read; a zero or
// negative part is read as it is and left to the picture's view to draw safely.

import { ModelReadError } from '@/model/engine/readers';
import { digitsAt, formatDouble } from '@/model/engine/values';
import { AspectRatioModel } from '@/model/feed/AspectRatioModel';

const NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

function part(text: string | undefined, owner: string, key: string): number {
  const value = text !== undefined && NUMBER.test(text) ? Number(text) : Number.NaN;
  if (!Number.isFinite(value)) throw ModelReadError.expected(owner, key, 'a "width:height" text');
  return value;
}

/** The value of the part of `text` from `start` to before `end` when it is one to fifteen digits (a number
 * read exactly), otherwise -1. */
function wholePart(text: string, start: number, end: number): number {
  return end > start && end - start <= 15 ? digitsAt(text, start, end) : -1;
}

export const aspectRatioText = {
  read(raw: unknown, owner: string, key: string): AspectRatioModel {
    if (typeof raw !== 'string') throw ModelReadError.expected(owner, key, 'a "width:height" text');
    // The usual "16:9" is read digit by digit; any other text by the parts' pattern.
    const colon = raw.indexOf(':');
    const next = colon < 0 ? -1 : raw.indexOf(':', colon + 1);
    const width = wholePart(raw, 0, colon);
    const height = colon < 0 ? -1 : wholePart(raw, colon + 1, next < 0 ? raw.length : next);
    if (width >= 0 && height >= 0) return new AspectRatioModel({ width, height });
    const parts = raw.split(':');
    return new AspectRatioModel({ width: part(parts[0], owner, key), height: part(parts[1], owner, key) });
  },
  write(value: AspectRatioModel): string {
    return `${formatDouble(value.width)}:${formatDouble(value.height)}`;
  },
};
