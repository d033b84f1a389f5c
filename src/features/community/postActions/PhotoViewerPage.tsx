// A post's picture over the whole screen, contained on black, with a round close button that pops the
// page. The hero tag names the picture this page opened from.
import { XMarkIcon } from '@heroicons/react/24/outline';
import { useEntry } from '@/app/navigation/EntryContext';
import { AppColors } from '@/ui/theme/AppColors';

export interface PhotoViewerPageProps {
  readonly imageUrl: string;
  readonly heroTag: string;
}

export function PhotoViewerPage({ imageUrl, heroTag }: PhotoViewerPageProps) {
  const entry = useEntry();
  return (
    <div style={{ position: 'relative', height: '100%', background: AppColors.black, display: 'flex' }}>
      <img
        src={imageUrl}
        alt=""
        data-hero={heroTag}
        style={{ width: '100%', height: '100%', objectFit: 'contain' }}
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
