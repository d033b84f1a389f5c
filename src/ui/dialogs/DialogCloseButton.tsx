// The round dark close button in the top-right corner of a notification dialog's picture.
import { XMarkIcon as XMarkMicro } from '@heroicons/react/16/solid';
import { XMarkIcon as XMarkMini } from '@heroicons/react/20/solid';
import { AppColors } from '@/ui/theme/AppColors';

export interface DialogCloseButtonProps {
  readonly onPressed: () => void;
  readonly iconSize: number;
  readonly iconColor: string;
}

export function DialogCloseButton({ onPressed, iconSize, iconColor }: DialogCloseButtonProps) {
  // The glyph drawn for its size: the 20 px set from 20 px up, the 16 px set below.
  const Glyph = iconSize >= 20 ? XMarkMini : XMarkMicro;
  return (
    <button
      type="button"
      aria-label="Close"
      onClick={onPressed}
      style={{
        position: 'absolute',
        top: 8,
        right: 8,
        width: 32,
        height: 32,
        borderRadius: 16,
        border: 'none',
        background: AppColors.black70,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <Glyph aria-hidden="true" width={iconSize} height={iconSize} color={iconColor} />
    </button>
  );
}
