import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { AppIcons } from '@/ui/icons/AppIcons';

const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));

// A tint keeps only where a picture paints, so white drawn on a filled shape vanishes into it (a game pad
// became a bare pill, the letter mark a bare square). The icons the screens tint carry their details as
// holes instead.
describe('icons drawn tinted', () => {
  it.each([AppIcons.gameSolid, AppIcons.letterMark])('$name paints no white detail', ({ path }) => {
    const svg = readFileSync(publicDir + path, 'utf8').replace(/<mask[\s\S]*?<\/mask>/g, '');
    expect(svg.match(/(fill|stroke)="#(fff|ffffff)"/gi)).toBeNull();
  });
});
