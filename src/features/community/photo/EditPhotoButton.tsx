// The round profile photo: the local file when one was just chosen, else the photo's address, else the
// placeholder avatar (also when a picture fails to load); with an action, pressable (dimmed while
// pressed) with "Edit photo".
import { useState } from 'react';
import type { ImageFile } from '@/model/states/ImageFile';
import { AppIcons } from '@/ui/icons/AppIcons';
import { appIconImage } from '@/ui/icons/appImages';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { usePressedOpacity } from '../shared/usePressedOpacity';
import { useFileUrl } from './useFileUrl';

export interface EditPhotoButtonProps {
  readonly photo: ImageFile | null;
  readonly photoUrl: string | null;
  /**
   * Decides the form: without it the picture stands alone, with no "Edit photo" text and no button
   * around it.
   */
  readonly onTap?: () => void;
}

export function EditPhotoButton({ photo, photoUrl, onTap }: EditPhotoButtonProps) {
  // Called with null too, because hooks must run in the same order on each draw.
  const fileUrl = useFileUrl(photo);
  // A chosen file wins even while it has no address yet: the placeholder shows then, not the old
  // photo.
  const source = photo ? fileUrl : photoUrl;
  // Holds the address that failed and not a plain flag, so a new one gets its own try: after "a"
  // fails, a source of "b" differs from it and is loaded.
  const [failed, setFailed] = useState<string | null>(null);
  const { opacity, ...pressHandlers } = usePressedOpacity();
  const picture =
    source && failed !== source ? (
      <img
        src={source}
        alt="Your profile"
        width={120}
        height={120}
        onError={() => setFailed(source)}
        style={{ objectFit: 'cover', borderRadius: '50%' }}
      />
    ) : (
      <span role="img" aria-label="No profile picture yet" style={{ display: 'flex' }}>
        {appIconImage(AppIcons.avatar)}
      </span>
    );
  const content = (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {picture}
      {onTap && (
        <span style={{ marginTop: 10, ...textCss(recolor(AppTextStyles.ofSize(12).semiBold, AppColors.navy.css)) }}>
          Edit photo
        </span>
      )}
    </span>
  );
  // Stays below the hooks, which must all have run before any return.
  if (!onTap) return content;
  // The button's label replaces the picture's own text as its accessible name.
  return (
    <button
      type="button"
      aria-label="Edit photo"
      onClick={onTap}
      {...pressHandlers}
      style={{
        opacity,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        padding: 0,
        alignSelf: 'center',
      }}
    >
      {content}
    </button>
  );
}
