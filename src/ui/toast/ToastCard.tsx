// The card of the showing toast: a navy card 32 px narrower than the screen, 16 px from the left and 16 px above
// the bottom system padding; an information toast has its icon and a close button.
import { InformationCircleIcon, XMarkIcon } from '@heroicons/react/24/outline';
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import { ToastType } from '@/model/enums/ToastType';
import { usePressed } from '@/ui/controls/usePressed';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { argbToCss, withOpacity } from '@/ui/theme/color';
import { textCss } from '@/ui/theme/TextStyle';
import { type ShownToast, toastFadeMs } from './ToastQueue';

/**
 * The card keeps no timer and never removes itself: it draws the phase it is given, and `onClose`
 * passes the tap upwards. Fading in relies on the `qv-toast-in` keyframes that `ToastLayer`
 * renders beside it; fading out is the opacity transition to 0, so the card must stay mounted
 * until that has run.
 */
export function ToastCard({ toast, onClose }: { toast: ShownToast; onClose: () => void }) {
  // With a width of 390 and a bottom inset of 20, the card is 358 wide and sits 36 from the
  // bottom.
  const { width, insets } = usePhoneMetrics();
  const info = toast.type === ToastType.info;
  // This style has no colour, so the message span adds white after spreading it.
  const text = AppTextStyles.ofSize(info ? 13 : 14).medium;
  // Called for text toasts too, although they have no button, because hooks must run
  // unconditionally.
  const { pressed, pressHandlers } = usePressed();
  // The close button's 44 px touch area surrounds a 32 px circle, whose 0.2 opacity rounds to
  // alpha 51, giving #FFFFFF33.
  return (
    <div
      role="status"
      style={{
        position: 'absolute',
        left: 16,
        bottom: 16 + insets.bottom,
        width: width - 32,
        boxSizing: 'border-box',
        padding: '14px 16px',
        background: AppColors.navy.css,
        borderRadius: 8,
        display: 'flex',
        alignItems: 'center',
        gap: info ? 8 : 0,
        opacity: toast.phase === 'out' ? 0 : 1,
        transition: `opacity ${toastFadeMs}ms`,
        animation: toast.phase === 'in' ? `qv-toast-in ${toastFadeMs}ms` : undefined,
        zIndex: 10,
      }}
    >
      {info && <InformationCircleIcon aria-hidden width={20} height={20} color={AppColors.white} />}
      <span style={{ ...textCss(text), flex: 1, color: AppColors.white }}>{toast.message}</span>
      {info && (
        <button
          type="button"
          aria-label="Close"
          onClick={onClose}
          {...pressHandlers}
          style={{
            opacity: pressed ? 0.4 : 1,
            minWidth: 44,
            minHeight: 44,
            padding: 0,
            border: 'none',
            background: 'transparent',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <span
            style={{
              width: 32,
              height: 32,
              borderRadius: '50%',
              background: argbToCss(withOpacity(0xffffffff, 0.2)),
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <XMarkIcon aria-hidden width={20} height={20} color={AppColors.white} />
          </span>
        </button>
      )}
    </div>
  );
}
