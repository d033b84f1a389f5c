// Pages that the navigation pushes around a view rather than by route name. Screens of features that are
// not built yet stand here as named placeholders.
import type { ReactNode } from 'react';
import { DevToolsScreen } from '@/app/devtools/DevToolsScreen';
import { FeedScreen } from '@/features/home/feed/FeedScreen';
import { RoutePlaceholder } from './RoutePlaceholder';

export interface AppPages {
  browserExtension(): ReactNode;
  cashBackClaims(): ReactNode;
  childFeed(parameters: Readonly<Record<string, string>>): ReactNode;
  devTools(): ReactNode;
}

export const appPages: AppPages = {
  browserExtension: () => <RoutePlaceholder title="Browser extension" />,
  cashBackClaims: () => <RoutePlaceholder title="Cash back claims" />,
  childFeed: (parameters) => <FeedScreen parameters={parameters} />,
  devTools: () => <DevToolsScreen />,
};
