// A picture recoloured source-in: the colour fills every painted pixel and keeps its alpha. Drawn as a
// box of the colour masked by the picture, fitted by contain and centred.

import type { CSSProperties } from 'react';

export interface TintedImageProps {
  readonly src: string;
  readonly width: number;
  readonly height: number;
  readonly color: string;
  /** Accessible name; without one the picture is decorative. */
  readonly label?: string;
}

export function TintedImage({ src, width, height, color, label }: TintedImageProps) {
  const mask = `url("${src}")`;
  const style: CSSProperties = {
    display: 'inline-block',
    width,
    height,
    backgroundColor: color,
    maskImage: mask,
    maskSize: 'contain',
    maskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskImage: mask,
    WebkitMaskSize: 'contain',
    WebkitMaskRepeat: 'no-repeat',
    WebkitMaskPosition: 'center',
    flexShrink: 0,
  };
  return label ? (
    <span role="img" aria-label={label} data-src={src} style={style} />
  ) : (
    <span aria-hidden="true" data-src={src} style={style} />
  );
}
