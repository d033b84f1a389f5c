// What the tab bar shows for each of the main screen's five tabs, in bar order, and the screen event each
// tab logs when it is selected.
import { BottomTab } from '@/model/enums/BottomTab';

export interface BottomTabInfo {
  readonly tab: BottomTab;
  readonly label: string;
  readonly event: string;
}

export const bottomTabs: readonly BottomTabInfo[] = Object.freeze([
  { tab: BottomTab.home, label: 'Home', event: 'screenTabHome' },
  { tab: BottomTab.gaming, label: 'Game hub', event: 'screenTabGaming' },
  { tab: BottomTab.ai, label: 'Quorvane AI', event: 'screenTabAI' },
  { tab: BottomTab.travel, label: 'Hotels', event: 'screenTabTravel' },
  { tab: BottomTab.profile, label: 'Profile', event: 'screenTabProfile' },
]);
