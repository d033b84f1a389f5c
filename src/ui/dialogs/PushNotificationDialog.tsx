// The dialog a push message can carry: a slideshow of its pictures (a new one every 4 seconds, faded in over the last
// over one second), a close button, the title, optional subtitle, body and one or two buttons. The
// slideshow's timer ends with the dialog.

import { useEffect, useState } from 'react';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { appTicker } from '@/ui/animation/Ticker';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { usePressed } from '@/ui/controls/usePressed';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { DialogCloseButton } from './DialogCloseButton';
import { type DialogButton, type DialogButtonActions, pressDialogButton } from './dialogButton';

/** What the dialog shows; the data model's PushNotificationDialogModel is one. */
export interface PushDialogContent {
  /**
   * An empty list leaves only the 48 px strip that holds the close button; a single picture is
   * shown without a timer.
   */
  readonly imageUrls: readonly string[];
  readonly title: string;
  readonly subtitle?: string | null;
  readonly body: string;
  readonly primaryButton: DialogButton;
  /**
   * Null or undefined renders no second button; the 16 px gap before it stays.
   */
  readonly secondaryButton?: DialogButton | null;
}

export interface PushNotificationDialogProps extends DialogButtonActions {
  readonly model: PushDialogContent;
  /**
   * Sets the picture's height to 0.4 of this value, so a width of 400 gives 160.
   */
  readonly screenWidth: number;
  /** Closes the dialog: with false after a button, with nothing from the close button. */
  readonly onClose: (result?: boolean) => void;
}

export const slideMs = 4000;

/**
 * Inline styles can't hold keyframes, so this rule is rendered in a style element; its name must
 * match the one in the picture's animation.
 */
const fadeIn = '@keyframes push-dialog-fade-in { from { opacity: 0 } to { opacity: 1 } }';

/** The picture shown and the one before it, which stays under the new one while that fades in. */
function useSlideIndex(count: number): [number, number | null] {
  // Both indexes live in one state value, so they change in the same render. Previous is null
  // until the first change.
  const [[index, previous], setIndex] = useState<[number, number | null]>([0, null]);
  useEffect(() => {
    // With no picture or just one there is nothing to change to, so no timer starts.
    if (count < 2) return;
    const ticker = appTicker();
    // Holds the cancel function of the latest timer, replaced each time next arms another one.
    let cancel = () => {};
    const next = () => {
      cancel = ticker.after(slideMs, () => {
        // The updater form is needed because this effect doesn't run again on each slide and would
        // otherwise keep using an old index. With 3 pictures the pairs run [0, null], [1, 0], [2,
        // 1], [0, 2].
        setIndex(([i]) => [(i + 1) % count, i]);
        // Each timer fires once, so the next one is armed here to keep the slideshow going.
        next();
      });
    };
    next();
    // Reads cancel at cleanup time. Returning cancel itself would hand back the first timer's
    // function, and a later timer would go on after the dialog closed.
    return () => cancel();
  }, [count]);
  return [index, previous];
}

export function PushNotificationDialog({
  model,
  screenWidth,
  onClose,
  openLink,
  logAnalytics,
}: PushNotificationDialogProps) {
  const [index, previous] = useSlideIndex(model.imageUrls.length);
  const { pressed: secondaryPressed, pressHandlers: secondaryPressHandlers } = usePressed();
  const actions = { openLink, logAnalytics };
  // Both action buttons go through here, so either one closes with false, while the close button
  // calls onClose with no argument.
  const press = (button: DialogButton) => pressDialogButton(button, () => onClose(false), actions);
  const secondary = model.secondaryButton;
  // Undefined for an empty list, which leaves out the whole picture box.
  const url = model.imageUrls[index];
  // Compared with null rather than tested for truthiness, because 0 is a valid previous index: on
  // the change from picture 0 to 1, picture 0 must stay underneath.
  const under = previous === null ? undefined : model.imageUrls[previous];
  // Shared by both images so they cover the same box, the later one painted on top. The top image
  // is keyed by index, so each change mounts a new element and the fade starts again; reusing the
  // element would play it only once.
  const picture = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' } as const;
  return (
    <div
      role="dialog"
      aria-label={model.title}
      style={{ margin: '24px 40px', background: AppColors.white, borderRadius: 25 }}
    >
      <div style={{ position: 'relative', borderRadius: '25px 25px 0 0', overflow: 'hidden', minHeight: 48 }}>
        {url !== undefined && (
          <div style={{ position: 'relative', width: '100%', height: 0.4 * screenWidth }}>
            <style>{fadeIn}</style>
            {under !== undefined && <img src={under} alt="" style={picture} />}
            <img
              key={index}
              src={url}
              alt=""
              data-testid="push-picture"
              style={{ ...picture, animation: 'push-dialog-fade-in 1s' }}
            />
          </div>
        )}
        <DialogCloseButton onPressed={() => onClose()} iconSize={16} iconColor="rgba(255, 255, 255, 0.85)" />
      </div>
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <div style={{ height: 8 }} />
        <h2 style={{ margin: 0, ...textCss(recolor(AppTextStyles.ofSize(16).semiBold, AppColors.slate[800])) }}>
          {model.title}
        </h2>
        {model.subtitle && (
          <p style={{ margin: 0, ...textCss(recolor(AppTextStyles.ofSize(14).medium, AppColors.slate[600])) }}>
            {model.subtitle}
          </p>
        )}
        <div style={{ height: 16 }} />
        <p
          style={{
            margin: 0,
            whiteSpace: 'pre-line',
            ...textCss(recolor(AppTextStyles.ofSize(14).medium, AppColors.slate[600])),
          }}
        >
          {model.body}
        </p>
        <div style={{ height: 32 }} />
        <PrimaryButton
          text={model.primaryButton.actionText}
          type={PrimaryButtonType.large}
          color={AppColors.navy.css}
          textColor={AppColors.white}
          onPressed={() => press(model.primaryButton)}
        />
        <div style={{ height: 16 }} />
        {secondary && (
          <button
            type="button"
            onClick={() => press(secondary)}
            {...secondaryPressHandlers}
            style={{
              minHeight: 44,
              opacity: secondaryPressed ? 0.4 : 1,
              padding: 16,
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
              ...textCss(recolor(AppTextStyles.ofSize(14).semiBold, AppColors.slate[700])),
            }}
          >
            {secondary.actionText}
          </button>
        )}
      </div>
    </div>
  );
}
