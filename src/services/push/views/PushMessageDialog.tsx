// The in-app dialog of an opened push, drawn by the UI kit's push dialog in its own dialog entry: a button
// closes that entry with false, logs the button's event and opens its in-app link; the close button closes
// it with nothing.
import { DeepLinkHandler } from '@/core/deeplinks/DeepLinkHandler';
import { useEntry } from '@/core/navigation/EntryContext';
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import { locate, withLocated } from '@/core/registry';
import type { PushNotificationDialogModel } from '@/model/push/PushNotificationDialogModel';
import { AnalyticsModel } from '@/model/shell/AnalyticsModel';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { PushNotificationDialog } from '@/ui/dialogs/PushNotificationDialog';

function logButtonEvent(analytics: unknown): void {
  if (analytics instanceof AnalyticsModel) locate(AnalyticsService).track(analytics.eventName, analytics.meta ?? {});
}

export function PushMessageDialog({ model }: { readonly model: PushNotificationDialogModel }) {
  const entry = useEntry();
  const { width } = usePhoneMetrics();
  return (
    <PushNotificationDialog
      model={model}
      screenWidth={width}
      onClose={(result) => entry.close(result)}
      openLink={(link) => withLocated(DeepLinkHandler, (links) => links.openLink(link))}
      logAnalytics={logButtonEvent}
    />
  );
}
