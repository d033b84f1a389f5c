// Pages that the navigation pushes around a view rather than by route name, each a chunk of its own.
import type { ReactNode } from 'react';
import { lazyScreen } from '@/app/routes/lazyScreen';
import { screenModule, screenOf } from '@/app/routes/screenOf';
import { lazyComponent } from '@/ui/lazyComponent';

export interface AppPages {
  browserExtension(): ReactNode;
  cardWaitlist(): ReactNode;
  cashBackClaims(): ReactNode;
  childFeed(parameters: Readonly<Record<string, string>>): ReactNode;
  /** Only in builds of the dev flavour. */
  devTools(): ReactNode;
}

const FeedScreen = lazyComponent(() => screenModule('FeedScreen'));

export const appPages: AppPages = {
  browserExtension: screenOf('BrowserExtensionScreen'),
  cardWaitlist: screenOf('QuorvaneCardWaitlistScreen'),
  cashBackClaims: screenOf('CashBackClaimsPage'),
  childFeed: (parameters) => <FeedScreen parameters={parameters} />,
  devTools: __QUORVANE_DEV_FLAVOR__
    ? lazyScreen(() => import('@/app/devtools/DevToolsScreen').then((m) => m.DevToolsScreen))
    : () => null,
};
