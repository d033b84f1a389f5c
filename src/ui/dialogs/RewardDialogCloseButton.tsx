// The small close button (an x mark, slate 900) in the top-right corner of the reward dialogs; it closes
// the dialog's own entry.
import { XMarkIcon } from '@heroicons/react/24/solid';
import { useContext } from 'react';
import { EntryContext } from '@/core/navigation/EntryContext';
import { AppColors } from '@/ui/theme/AppColors';

export function RewardDialogCloseButton() {
  const entry = useContext(EntryContext);
  return (
    <button
      type="button"
      aria-label="Close"
      onClick={() => entry?.close()}
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        minWidth: 44,
        minHeight: 44,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <XMarkIcon aria-hidden="true" width={20} height={20} color={AppColors.slate[900]} />
    </button>
  );
}
