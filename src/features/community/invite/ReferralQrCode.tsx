// A QR code of a text drawn as an inline SVG picture: automatic version, low error correction, square black
// modules on a transparent ground. Drawn in the page itself rather than as an image of an SVG file, which the
// browser would open as a document of its own at every visit and keep in its image cache for a while.
import QRCode from 'qrcode';
import { useMemo } from 'react';

/** The code's side in modules and one path through its dark modules, or null for a text no code can hold. */
export function qrPath(text: string): { readonly side: number; readonly path: string } | null {
  if (text === '') return null;
  try {
    const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'L' }).modules;
    const squares: string[] = [];
    for (let at = 0; at < data.length; at++) {
      if (data[at]) squares.push(`M${at % size} ${Math.floor(at / size)}h1v1h-1z`);
    }
    return { side: size, path: squares.join('') };
  } catch {
    return null;
  }
}

export function ReferralQrCode({ text, size }: { readonly text: string; readonly size: number }) {
  const code = useMemo(() => qrPath(text), [text]);
  if (code === null) return <div style={{ width: size, height: size }} />;
  return (
    <svg
      role="img"
      aria-label="Referral QR code"
      data-qr-text={text}
      width={size}
      height={size}
      viewBox={`0 0 ${code.side} ${code.side}`}
      shapeRendering="crispEdges"
      style={{ display: 'block' }}
    >
      <path d={code.path} fill="#000000" />
    </svg>
  );
}
