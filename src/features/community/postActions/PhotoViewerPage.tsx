// A post's picture over the whole screen, contained on black and zoomable from half to three times its
// contained size (two-finger pinch, or the wheel), with a round close button that pops the page. The
// hero tag names the picture this page opened from. The zoom is this page's own state.
import { XMarkIcon } from '@heroicons/react/24/outline';
import { type PointerEvent, useRef, useState, type WheelEvent } from 'react';
import { useEntry } from '@/core/navigation/EntryContext';
import { AppColors } from '@/ui/theme/AppColors';

export const MIN_PHOTO_ZOOM = 0.5;
export const MAX_PHOTO_ZOOM = 3;

/** A zoom factor kept within half and three times the contained size. */
export const clampPhotoZoom = (scale: number) => Math.min(MAX_PHOTO_ZOOM, Math.max(MIN_PHOTO_ZOOM, scale));

// One notch of a mouse wheel (100 pixels of delta) zooms by a factor of about 1.65.
const WHEEL_PIXELS_PER_E = 200;

export interface PhotoViewerPageProps {
  readonly imageUrl: string;
  readonly heroTag: string;
}

interface Pinch {
  readonly distance: number;
  readonly scale: number;
}

export function PhotoViewerPage({ imageUrl, heroTag }: PhotoViewerPageProps) {
  const entry = useEntry();
  const [scale, setScale] = useState(1);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<Pinch | null>(null);

  const spread = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const onPointerDown = (event: PointerEvent) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2) pinch.current = { distance: spread(), scale };
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const start = pinch.current;
    if (start === null || start.distance === 0) return;
    setScale(clampPhotoZoom((start.scale * spread()) / start.distance));
  };
  const onPointerEnd = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
  };
  const onWheel = (event: WheelEvent) => {
    const factor = Math.exp(-event.deltaY / WHEEL_PIXELS_PER_E);
    setScale((current) => clampPhotoZoom(current * factor));
  };

  return (
    <div
      data-testid="photo-viewer"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onWheel={onWheel}
      style={{
        position: 'relative',
        height: '100%',
        background: AppColors.black,
        display: 'flex',
        overflow: 'hidden',
        touchAction: 'none',
      }}
    >
      <img
        src={imageUrl}
        alt=""
        data-hero={heroTag}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          transform: `scale(${scale})`,
          transformOrigin: 'center',
        }}
        draggable={false}
      />
      <button
        type="button"
        aria-label="Close"
        onClick={() => entry.close()}
        style={{
          position: 'absolute',
          top: 16,
          right: 16,
          width: 40,
          height: 40,
          borderRadius: 20,
          border: 'none',
          background: 'rgba(255, 255, 255, 0.2)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <XMarkIcon aria-hidden="true" width={24} height={24} color={AppColors.white} />
      </button>
    </div>
  );
}
