/*
 * Checks the drawn code against the module grid that the `qrcode` library gives for the same text,
 * then how the picture appears in the page. The path is turned back into a set of coordinates, so
 * the order of the squares does not matter.
 */
import { cleanup, render, screen } from '@testing-library/react';
import QRCode from 'qrcode';
import { afterEach, describe, expect, it } from 'vitest';
import { qrPath, ReferralQrCode } from './ReferralQrCode';

afterEach(cleanup);

const LINK = 'https://quorvane.example/join?link=abc&referralCode=AVERY5';

/** The dark modules a path draws, as "column,row". */
function drawnModules(path: string): Set<string> {
  // Matches the exact form `qrPath` writes: "M3 2h1v1h-1z" becomes "3,2".
  return new Set([...path.matchAll(/M(\d+) (\d+)h1v1h-1z/g)].map(([, x, y]) => `${x},${y}`));
}

describe('the referral QR code', () => {
  it('draws exactly the dark modules of the code of its text, one unit square each', () => {
    // The level has to equal the component's, or the two grids would differ.
    const { size, data } = QRCode.create(LINK, { errorCorrectionLevel: 'L' }).modules;
    const dark = new Set<string>();
    // The grid is a flat list, row by row: with a side of 25, index 28 is column 3, row 1.
    for (let at = 0; at < data.length; at++) if (data[at]) dark.add(`${at % size},${Math.floor(at / size)}`);
    const code = qrPath(LINK);
    expect(code?.side).toBe(size);
    expect(drawnModules(code?.path ?? '')).toEqual(dark);
  });

  it('is drawn inline in the page (no image of an SVG file), named for what it is and carrying its text', () => {
    render(<ReferralQrCode text={LINK} size={200} />);
    const picture = screen.getByRole('img', { name: 'Referral QR code' });
    expect([picture.tagName.toLowerCase(), picture.getAttribute('data-qr-text')]).toEqual(['svg', LINK]);
  });

  // Two routes to null: the empty text returns before encoding, the long one makes the library
  // throw.
  it.each([
    ['no text yet', ''],
    ['a text too long for any code', 'x'.repeat(8000)],
  ])('leaves an empty square for %s', (_case, text) => {
    const { container } = render(<ReferralQrCode text={text} size={120} />);
    expect(screen.queryByRole('img')).toBeNull();
    expect((container.firstChild as HTMLElement).style.width).toBe('120px');
  });
});
