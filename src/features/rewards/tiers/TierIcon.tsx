// A tier's icon: the server's SVG text drawn as a picture, fitted and centred, tinted navy; a tier that is
// not listed, or an icon text that is no SVG document, shows the solid circle-stack glyph instead. The SVG
// is only ever an image (a mask), so nothing in it runs.
import { CircleStackIcon } from '@heroicons/react/24/solid';
import type { TiersModel } from '@/model/tier/TiersModel';
import { TintedImage } from '@/ui/icons/TintedImage';
import { AppColors } from '@/ui/theme/AppColors';
import { tierOf } from './tierLooks';

function svgDataUrl(svg: string): string | null {
  const text = svg.trim();
  if (!/^(<\?xml[^>]*>\s*)?<svg[\s>]/i.test(text)) return null;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
}

export function TierIcon({ name, tiers, size = 24 }: { name: string; tiers: TiersModel; size?: number }) {
  const source = svgDataUrl(tierOf(name, tiers)?.icon ?? '');
  if (source === null)
    return (
      <CircleStackIcon
        data-testid="tier-icon-fallback"
        aria-hidden
        width={size}
        height={size}
        color={AppColors.navy.css}
      />
    );
  return <TintedImage src={source} width={size} height={size} color={AppColors.navy.css} />;
}
