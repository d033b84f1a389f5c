// The in-app message dialog of an opened push: its images (cycling every 4 s with a 1 s cross-fade when
// there are several), title, optional subtitle, body and one or two buttons. Either button closes the
// dialog with false, logs the button's event and opens its in-app link.
import { useEffect, useState } from 'react';
import { DeepLinkHandler } from '@/app/deeplinks/DeepLinkHandler';
import { useEntry } from '@/app/navigation/EntryContext';
import { locate } from '@/app/registry';
import type { PushNotificationDialogModel } from '@/model/push/PushNotificationDialogModel';
import type { ButtonModel } from '@/model/shell/ButtonModel';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { appTimers } from '@/services/support/delay';

/**
 * How long one picture stays current before the next timer step, in milliseconds. The one-second
 * fade runs inside this time.
 */
export const IMAGE_CYCLE_MS = 4000;

/**
 * Closes first, so the dialog's entry is told to go before the link is opened. A button without
 * analytics logs nothing, and one without an action passes null to the handler.
 */
function press(button: ButtonModel, close: () => void): void {
  close();
  if (button.analytics) locate(AnalyticsService).track(button.analytics.eventName, button.analytics.meta ?? {});
  locate(DeepLinkHandler).openLink(button.action ?? null);
}

export function PushNotificationDialog({ model }: { readonly model: PushNotificationDialogModel }) {
  const entry = useEntry();
  // False marks a press of one of the message's buttons; the × calls `entry.close()` with no value
  // instead.
  const close = () => entry.close(false);
  const [index, setIndex] = useState(0);
  const count = model.imageUrls.length;

  // A chain of one-shot timers, each starting the next when it fires. `cancel` is replaced at
  // every step and so belongs to the timer still pending. With no picture or a single one, no
  // timer is started.
  useEffect(() => {
    if (count < 2) return;
    let cancel = () => {};
    const schedule = () => {
      cancel = appTimers().after(IMAGE_CYCLE_MS, () => {
        // Works from the current state because the effect does not rerun when the index changes.
        // With 3 pictures the index goes 0, 1, 2 and back to 0.
        setIndex((current) => (current + 1) % count);
        schedule();
      });
    };
    schedule();
    // The arrow function reads `cancel` at cleanup time. Returning `cancel` itself would hold on
    // to the first timer's function and leave a later timer running after unmount.
    return () => cancel();
  }, [count]);

  // All pictures stay mounted on top of each other and only their opacity changes, which gives the
  // cross-fade. The position is part of the key, so a repeated URL still has a key of its own.
  return (
    <div role="dialog" aria-label={model.title} style={{ background: '#fff', borderRadius: 16, overflow: 'hidden' }}>
      {count > 0 && (
        <div style={{ position: 'relative', width: '100%', aspectRatio: '1 / 0.4' }}>
          {model.imageUrls.map((url, i) => (
            <img
              key={url + String(i)}
              src={url}
              alt=""
              data-testid="push-dialog-image"
              data-current={i === index}
              style={{
                position: 'absolute',
                inset: 0,
                width: '100%',
                height: '100%',
                objectFit: 'cover',
                opacity: i === index ? 1 : 0,
                transition: 'opacity 1s',
              }}
            />
          ))}
          <button
            type="button"
            aria-label="Close"
            onClick={() => entry.close()}
            style={{ position: 'absolute', top: 8, right: 8, width: 28, height: 28, borderRadius: 14 }}
          >
            ×
          </button>
        </div>
      )}
      <div style={{ padding: 20, textAlign: 'center' }}>
        <h2>{model.title}</h2>
        {model.subtitle != null && <p>{model.subtitle}</p>}
        <p>{model.body}</p>
        <button type="button" onClick={() => press(model.primaryButton, close)} style={{ width: '100%', height: 52 }}>
          {model.primaryButton.actionText}
        </button>
        {model.secondaryButton && (
          <button
            type="button"
            onClick={() => model.secondaryButton && press(model.secondaryButton, close)}
            style={{ background: 'none', border: 'none' }}
          >
            {model.secondaryButton.actionText}
          </button>
        )}
      </div>
    </div>
  );
}
