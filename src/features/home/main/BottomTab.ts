// The five tabs of the main screen in index order, with what the tab bar shows and the event each logs.

export type BottomTab = 'home' | 'gaming' | 'ai' | 'travel' | 'profile';

export interface BottomTabInfo {
  readonly tab: BottomTab;
  readonly label: string;
  readonly event: string;
}

export const bottomTabs: readonly BottomTabInfo[] = Object.freeze([
  { tab: 'home', label: 'Home', event: 'screenTabHome' },
  { tab: 'gaming', label: 'Game hub', event: 'screenTabGaming' },
  { tab: 'ai', label: 'Quorvane AI', event: 'screenTabAI' },
  { tab: 'travel', label: 'Hotels', event: 'screenTabTravel' },
  { tab: 'profile', label: 'Profile', event: 'screenTabProfile' },
]);

/** The two pages of the gaming tab. */
export type GamingTab = 'gameHub' | 'myGames';
export const gamingTabs: readonly GamingTab[] = ['gameHub', 'myGames'];
