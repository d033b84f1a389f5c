// Drawing of the app's asset pictures: `appIconImage` at the member's size or the one asked, tinted when a
// colour is given; `appGraphicImage` at the asked width and the member's height (from `graphicImages.tsx`).
// SVG paths are vector pictures fitted by contain; other paths are raster images.

import type { ReactElement } from 'react';
import { assetUrl, isVectorPath } from '@/ui/icons/AppAsset';
import type { AppIcon } from '@/ui/icons/AppIcons';
import { plainImage } from '@/ui/icons/graphicImages';
import { TintedImage } from '@/ui/icons/TintedImage';

export {
  type AppGraphicOptions,
  appGraphicImage,
  boxedGraphicImage,
  type ImageFit,
} from '@/ui/icons/graphicImages';

export interface AppIconOptions {
  readonly width?: number;
  readonly height?: number;
  readonly color?: string;
  readonly label?: string;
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
