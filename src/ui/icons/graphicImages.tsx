// Drawing of the app's asset pictures without a tint: `appGraphicImage` at the asked width and the member's
// height, `boxedGraphicImage` fitted in a box. SVG paths are vector pictures fitted by contain; other paths
// are raster images. A module of its own, apart from the icons' drawing (`appImages.tsx`), since the first
// screen draws only graphics.

import type { CSSProperties, ReactElement } from 'react';
import { type AppAsset, assetUrl, isVectorPath } from '@/ui/icons/AppAsset';
import type { AppGraphic } from '@/ui/icons/AppGraphics';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface AppGraphicOptions {
  readonly width?: number;
  readonly fit?: ImageFit;
  readonly label?: string;
}

/** An asset picture drawn as an image element at the given size and fit. */
export function plainImage(
  member: AppAsset,
  width: number,
  height: number,
  fit: ImageFit,
  label?: string,
): ReactElement {
  const style: CSSProperties = { width, height, objectFit: fit, overflow: 'hidden', flexShrink: 0 };
  return (
    <img
      src={assetUrl(member.path)}
      width={width}
      height={height}
      alt={label ?? ''}
      draggable={false}
      decoding="async"
      style={style}
      data-vector={isVectorPath(member.path) ? 'true' : 'false'}
    />
  );
}

export function appGraphicImage(member: AppGraphic, options: AppGraphicOptions = {}): ReactElement {
  const width = options.width ?? member.width;
  const fit = isVectorPath(member.path) ? 'contain' : (options.fit ?? 'scale-down');
  return plainImage(member, width, member.height, fit, options.label);
}

/** A graphic fitted inside a box of the given size, for places that draw it smaller than its design height. */
export function boxedGraphicImage(member: AppGraphic, width: number, height: number, label?: string): ReactElement {
  return plainImage(member, width, height, 'contain', label);
}
