// The photo sheet: choose from the gallery, take a photo, or (only with a photo shown) remove it after a
// confirmation. It closes with the chosen `UserPhotoSource`.
import { CameraIcon, PhotoIcon, TrashIcon } from '@heroicons/react/24/outline';
import type { ReactNode } from 'react';
import { useEntry } from '@/core/navigation/EntryContext';
import { NavigationService } from '@/core/navigation/NavigationService';
import { locate } from '@/core/registry';
import { UserPhotoSource } from '@/model/enums/UserPhotoSource';
import { BottomSheetBody } from '@/ui/controls/BottomSheetBody';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { RemovePhotoDialog } from './RemovePhotoDialog';

/**
 * One full-width choice of the sheet. The colour is set on the button; the outline icons draw in
 * the current text colour, so icon and text match without the icon being given one.
 */
function SheetRow(props: {
  readonly icon: ReactNode;
  readonly text: string;
  readonly color: string;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: '14px 0',
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        ...textCss(recolor(AppTextStyles.ofSize(14).medium, props.color)),
      }}
    >
      {props.icon}
      {props.text}
    </button>
  );
}

/** Asks "Remove photo?"; true only for "Remove". */
export async function confirmRemovePhoto(): Promise<boolean> {
  // The comparison with true turns any other outcome into false, such as a dialog closed without
  // an answer, so a photo is never removed by default.
  return (await locate(NavigationService).showDialogWithChild<boolean>(<RemovePhotoDialog />)) === true;
}

/**
 * The sheet only reports a choice: it picks, takes and removes nothing itself, and whoever opened
 * it acts on the source it closes with. `hasPhoto` has to match what the person sees, since it
 * alone decides whether the remove row is there.
 */
export function EditProfilePhotoSheet({ hasPhoto }: { readonly hasPhoto: boolean }) {
  // The sheet's own navigation entry; the type is that of the value `close` hands back to the
  // opener.
  const entry = useEntry<UserPhotoSource>();
  const navy = AppColors.navy.css;
  return (
    <BottomSheetBody>
      <div style={{ padding: '8px 20px 20px' }}>
        <h2 style={{ margin: '0 0 8px', ...textCss(recolor(AppTextStyles.heading18.semiBold, navy)) }}>
          Edit profile photo
        </h2>
        <SheetRow
          icon={<PhotoIcon aria-hidden width={24} height={24} />}
          text="Choose from gallery"
          color={navy}
          onTap={() => entry.close(UserPhotoSource.photos)}
        />
        <SheetRow
          icon={<CameraIcon aria-hidden width={24} height={24} />}
          text="Take a photo"
          color={navy}
          onTap={() => entry.close(UserPhotoSource.camera)}
        />
        {hasPhoto && (
          <SheetRow
            icon={<TrashIcon aria-hidden width={24} height={24} />}
            text="Remove current photo"
            color={AppColors.red[600]}
            onTap={() =>
              void confirmRemovePhoto().then((remove) => {
                // The dialog is asked while the sheet is still open. On a refusal nothing is
                // closed here, so the person is back at the sheet and can choose again; only a
                // confirmed removal ends it.
                if (remove) entry.close(UserPhotoSource.removeCurrent);
              })
            }
          />
        )}
      </div>
    </BottomSheetBody>
  );
}
