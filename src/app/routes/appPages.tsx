// Pages that the navigation pushes around a view rather than by route name.
import type { ReactNode } from 'react';
import { DevToolsScreen } from '@/app/devtools/DevToolsScreen';
import { CashBackClaimsPage } from '@/features/cashback/claims/CashBackClaimsPage';
import { BrowserExtensionScreen } from '@/features/home/extension/BrowserExtensionScreen';
import { FeedScreen } from '@/features/home/feed/FeedScreen';
import { QuorvaneCardWaitlistScreen } from '@/features/home/waitlist/QuorvaneCardWaitlistScreen';

export interface AppPages {
  browserExtension(): ReactNode;
  cardWaitlist(): ReactNode;
  cashBackClaims(): ReactNode;
  childFeed(parameters: Readonly<Record<string, string>>): ReactNode;
  devTools(): ReactNode;
}

export const appPages: AppPages = {
  browserExtension: () => <BrowserExtensionScreen />,
  cardWaitlist: () => <QuorvaneCardWaitlistScreen />,
  cashBackClaims: () => <CashBackClaimsPage />,
  childFeed: (parameters) => <FeedScreen parameters={parameters} />,
  devTools: () => <DevToolsScreen />,
};
