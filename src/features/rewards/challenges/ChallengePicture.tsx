// A challenge's picture in a box of its final size: the box stays transparent while the picture loads (or
// when it cannot), so nothing below it moves when it arrives; the details page's picture fades in.
import { CachedNetworkImage } from '@/ui/image/CachedNetworkImage';

export const PICTURE_FADE_MS = 700;

const FADE_CLASS = 'challenge-picture-fade';
const fadeInRule =
  `@keyframes ${FADE_CLASS} { from { opacity: 0 } to { opacity: 1 } } ` +
  `.${FADE_CLASS} img { animation: ${FADE_CLASS} ${PICTURE_FADE_MS}ms }`;

export interface ChallengePictureProps {
  readonly url: string;
  readonly width: number;
  readonly height: number;
  readonly fadeIn?: boolean;
}

export function ChallengePicture({ url, width, height, fadeIn = false }: ChallengePictureProps) {
  return (
    <div
      data-testid="challenge-picture"
      className={fadeIn ? FADE_CLASS : undefined}
      style={{ width, height, overflow: 'hidden', flexShrink: 0 }}
    >
      {fadeIn && <style>{fadeInRule}</style>}
      <CachedNetworkImage url={url} width={width} height={height} fit="cover" />
    </div>
  );
}
