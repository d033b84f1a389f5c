// The "W:H" JSON form of an aspect ratio: split at ":", the first two parts read as decimals, any further
// parts ignored; written back as "16.0:9.0". Parts that are not finite numbers fail the read; a zero or
// negative part is read as it is and left to the picture's view to draw safely.

import { ModelReadError } from '@/model/engine';
import { formatDouble } from '@/model/engine/values';
import { AspectRatioModel } from '@/model/feed/AspectRatioModel';

const NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

function part(text: string | undefined, owner: string, key: string): number {
  const value = text !== undefined && NUMBER.test(text) ? Number(text) : Number.NaN;
  if (!Number.isFinite(value)) throw ModelReadError.expected(owner, key, 'a "width:height" text');
  return value;
}

export const aspectRatioText = {
  read(raw: unknown, owner: string, key: string): AspectRatioModel {
    if (typeof raw !== 'string') throw ModelReadError.expected(owner, key, 'a "width:height" text');
    const parts = raw.split(':');
    return new AspectRatioModel({ width: part(parts[0], owner, key), height: part(parts[1], owner, key) });
  },
  write(value: AspectRatioModel): string {
    return `${formatDouble(value.width)}:${formatDouble(value.height)}`;
  },
};
