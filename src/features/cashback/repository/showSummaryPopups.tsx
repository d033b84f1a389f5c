// Shows the popups of an earnings summary, each as soon as its own picture is in the image cache: the
// tasks are not awaited, so several popups stack with the one whose picture came last on top. A button
// press closes its popup, logs the button's analytics and opens its link.

import { createElement } from 'react';
import { DeepLinkHandler } from '@/core/deeplinks/DeepLinkHandler';
import { useEntry } from '@/core/navigation/EntryContext';
import type { NavigationService } from '@/core/navigation/NavigationService';
import { locate } from '@/core/registry';
import type { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import type { AppOpenNotificationModel } from '@/model/popup/AppOpenNotificationModel';
import { AnalyticsModel } from '@/model/shell/AnalyticsModel';
import { appImageCache } from '@/ui/image/appImageCache';
import { lazyComponent } from '@/ui/lazyComponent';
import { logAnalyticsModel } from './logAnalyticsModel';

const AppOpenNotificationDialog = lazyComponent(() =>
  import('@/ui/dialogs/AppOpenNotificationDialog').then((m) => m.AppOpenNotificationDialog),
);

export function showSummaryPopups(navigation: NavigationService, summary: CashBackSummaryModel): void {
  for (const popup of summary.popups) void showAppOpenPopup(navigation, popup, { showClose: true });
}

/**
 * Shows one app-open popup once its picture is in the image cache (while a navigator is there); a picture
 * that fails to load still lets its popup open, over an empty picture area.
 */
export async function showAppOpenPopup(
  navigation: NavigationService,
  popup: AppOpenNotificationModel,
  options: { readonly showClose: boolean },
): Promise<void> {
  if (navigation.navigator)
    await appImageCache()
      .getImage(popup.imageUrl)
      .catch(() => undefined);
  void navigation.showDialogWithChild(createElement(AppOpenPopup, { popup, showClose: options.showClose }));
}

function AppOpenPopup({ popup, showClose }: { readonly popup: AppOpenNotificationModel; readonly showClose: boolean }) {
  const entry = useEntry();
  const { button } = popup;
  return (
    <AppOpenNotificationDialog
      imageUrl={popup.imageUrl}
      title={popup.title}
      subtitle={popup.subtitle}
      body={popup.body}
      button={{ actionText: button.actionText, action: button.action, analytics: button.analytics }}
      showClose={showClose}
      onClose={() => entry.close()}
      openLink={(link) => locate(DeepLinkHandler).openLink(link)}
      logAnalytics={(analytics) => {
        if (analytics instanceof AnalyticsModel) logAnalyticsModel(analytics);
      }}
    />
  );
}
