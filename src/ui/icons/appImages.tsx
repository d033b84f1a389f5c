// Drawing of the app's asset pictures: `appIconImage` at the member's size or the one asked, tinted when a
// colour is given; `appGraphicImage` at the asked width and the member's height. SVG paths are vector
// pictures fitted by contain; other paths are raster images.

import type { CSSProperties, ReactElement } from 'react';
import { type AppAsset, assetUrl, isVectorPath } from '@/ui/icons/AppAsset';
import type { AppGraphic } from '@/ui/icons/AppGraphics';
import type { AppIcon } from '@/ui/icons/AppIcons';
import { TintedImage } from '@/ui/icons/TintedImage';

export interface AppIconOptions {
  readonly width?: number;
  readonly height?: number;
  readonly color?: string;
  readonly label?: string;
}

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface AppGraphicOptions {
  readonly width?: number;
  readonly fit?: ImageFit;
  readonly label?: string;
}

function plainImage(member: AppAsset, width: number, height: number, fit: ImageFit, label?: string): ReactElement {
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

export function appIconImage(member: AppIcon, options: AppIconOptions = {}): ReactElement {
  const width = options.width ?? member.width;
  const height = options.height ?? member.height;
  if (options.color !== undefined) {
    return (
      <TintedImage
        src={assetUrl(member.path)}
        width={width}
        height={height}
        color={options.color}
        label={options.label}
      />
    );
  }
  return plainImage(member, width, height, isVectorPath(member.path) ? 'contain' : 'fill', options.label);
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
