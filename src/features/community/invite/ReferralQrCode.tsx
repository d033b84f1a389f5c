// A QR code of a text drawn as an SVG picture: automatic version, low error correction, square black
// modules on a transparent ground.
import QRCode from 'qrcode';
import { useEffect, useState } from 'react';

export function ReferralQrCode({ text, size }: { readonly text: string; readonly size: number }) {
  const [source, setSource] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    void QRCode.toString(text, {
      type: 'svg',
      errorCorrectionLevel: 'L',
      margin: 0,
      color: { dark: '#000000ff', light: '#00000000' },
    }).then(
      (svg) => {
        if (current) setSource(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
      },
      () => {
        if (current) setSource(null);
      },
    );
    return () => {
      current = false;
    };
  }, [text]);
  return source === null ? (
    <div style={{ width: size, height: size }} />
  ) : (
    <img src={source} alt="Referral QR code" data-qr-text={text} width={size} height={size} />
  );
}
