// The root of the app's interface: builds the one navigator on the initial route and attaches it to the
// navigation service, ties it to the browser history, caps the text scale at 1.0–1.3, draws the toast layer
// above every page, shows the error view in the entry of a screen that fails and, outside production, the
// corner banner naming the back end. After its first frame it starts the push-message service.
import { useLayoutEffect, useMemo, useState } from 'react';
import { type BannerSettings, EnvironmentBanner, environmentBannerText } from '@/app/EnvironmentBanner';
import { entryErrorView } from '@/app/navigation/entryErrorView';
import { routeTableFor } from '@/app/routes/devRoutes';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Navigator } from '@/core/navigation/Navigator';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { PhoneMetricsProvider, usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import { routeObserver } from '@/core/navigation/RouteObserver';
import { useHistoryBinding } from '@/core/navigation/useHistoryBinding';
import { getRegistry } from '@/core/registry';
import { HistoryPort } from '@/platform/history';
import { PushNotificationService } from '@/services/push/PushNotificationService';
import { useAfterFirstFrame } from '@/ui/frame/useAfterFirstFrame';
import { fontFamilies } from '@/ui/theme/AppTextStyles';
import { TextScaleScope } from '@/ui/theme/TextScaleScope';
import { clampTextScale } from '@/ui/theme/textScale';
import { ToastLayer } from '@/ui/toast/ToastLayer';
import { ToastQueue } from '@/ui/toast/ToastQueue';
import { ToastService } from '@/ui/toast/ToastService';

export interface QuorvaneAppProps {
  readonly initialRoute: string;
  /** Present only in the dev flavour. */
  readonly devToolsSettings: BannerSettings | null;
  /** Called once the first frame with the first route has been drawn. */
  readonly onFirstFrame?: () => void;
}

export function QuorvaneApp({ initialRoute, devToolsSettings, onFirstFrame }: QuorvaneAppProps) {
  const registry = getRegistry();
  const [navigator] = useState(() => {
    const created = new Navigator(routeTableFor(devToolsSettings !== null), routeObserver());
    created.pushNamed(initialRoute);
    return created;
  });
  useLayoutEffect(() => {
    const navigation = registry.get(NavigationService);
    navigation.attachNavigator(navigator);
    return () => navigation.attachNavigator(null);
  }, [registry, navigator]);
  useHistoryBinding(navigator, registry.has(HistoryPort) ? registry.get(HistoryPort) : null);
  useAfterFirstFrame(() => {
    // Started without waiting, once its code has come: a failure reaches the handler of uncaught errors.
    if (registry.has(PushNotificationService))
      void registry.withLocated(PushNotificationService, (push) => void push.init());
    onFirstFrame?.();
  });

  const device = usePhoneMetrics();
  const metrics = useMemo(() => ({ ...device, textScale: clampTextScale(device.textScale) }), [device]);
  const toasts = registry.has(ToastService) ? registry.get(ToastService) : null;

  // The app theme is the theme context's default, so the few late dialogs that read it bring its code along.
  const app = (
    <PhoneMetricsProvider metrics={metrics}>
      <TextScaleScope deviceTextScale={metrics.textScale}>
        <div lang="en" style={{ position: 'absolute', inset: 0, fontFamily: `${fontFamilies.regular}, sans-serif` }}>
          <NavigatorView navigator={navigator} errorView={entryErrorView} />
          {toasts instanceof ToastQueue && <ToastLayer queue={toasts} />}
        </div>
      </TextScaleScope>
    </PhoneMetricsProvider>
  );
  const banner = __QUORVANE_DEV_FLAVOR__ ? environmentBannerText(devToolsSettings) : null;
  return __QUORVANE_DEV_FLAVOR__ && banner ? <EnvironmentBanner text={banner}>{app}</EnvironmentBanner> : app;
}
