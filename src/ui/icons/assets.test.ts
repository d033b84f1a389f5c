/*
 * Checks that the packaged pictures match what the code declares. Each icon and graphic file is
 * read from disk and its own width and height compared with the member's, and each screen asset
 * must carry a PNG signature.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { AppGraphics, screenAssetPaths } from '@/ui/icons/AppGraphics';
import { AppIcons } from '@/ui/icons/AppIcons';

const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));

function designSize(path: string): [number, number] {
  const bytes = readFileSync(publicDir + path);
  // A PNG stores its width at byte 16 and its height at byte 20, both big-endian.
  if (path.endsWith('.png')) return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  const svg = bytes.toString('utf8');
  // A missing or non-numeric attribute such as "100%" gives NaN, which fails the comparison.
  const attr = (name: string) => Number(svg.match(new RegExp(`<svg[^>]*\\s${name}="([\\d.]+)"`))?.[1]);
  return [attr('width'), attr('height')];
}

describe('asset files', () => {
  it.each([...Object.values(AppIcons), ...Object.values(AppGraphics)])(
    '$path is packaged at $width × $height',
    ({ path, width, height }) => {
      expect(designSize(path)).toEqual([width, height]);
    },
  );

  it.each(screenAssetPaths)('%s is packaged', (path) => {
    expect(
      readFileSync(publicDir + path)
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });
});
