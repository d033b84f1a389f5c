// The signed-in app's main screen: the five tab pages (each mounted on its first visit, then kept alive and
// hidden with CSS) above the bottom tab bar. The view model decides the tab and the state; it is the shared
// one of the registry, so the screen's stop only stops listening.
import {
  SparklesIcon as AiOutline,
  HomeIcon as HomeOutline,
  UserIcon as ProfileOutline,
} from '@heroicons/react/24/outline';
import { SparklesIcon as AiSolid, HomeIcon as HomeSolid, UserIcon as ProfileSolid } from '@heroicons/react/24/solid';
import { type ComponentType, memo, type ReactNode, Suspense, type SVGProps, useState } from 'react';
import { preload } from 'react-dom';
import { FailureBoundary } from '@/core/navigation/FailureBoundary';
import { KEPT_CLASS } from '@/core/navigation/keptLayout';
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import { ProfileTab } from '@/features/community/profile/ProfileTab';
import { HOME_APP_BAR_KEY, HomeAppBarHeader } from '@/features/home/appBar/HomeAppBar';
import { AIIntroScreen } from '@/features/home/assistant/AIIntroScreen';
import { HomeScreen } from '@/features/home/homeTab/HomeScreen';
import { TravelScreen } from '@/features/home/travel/TravelScreen';
import { GameHubScreen } from '@/features/rewards/gaming/GameHubScreen';
import { BottomTab } from '@/model/enums/BottomTab';
import { ActivityIndicator } from '@/ui/controls/ActivityIndicator';
import { ErrorView } from '@/ui/dialogs/ErrorView';
import { assetUrl } from '@/ui/icons/AppAsset';
import { type AppIcon, AppIcons } from '@/ui/icons/AppIcons';
import { appIconImage } from '@/ui/icons/appImages';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { textCss } from '@/ui/theme/TextStyle';
import { bottomTabs } from './BottomTab';
import { MainViewModelToken } from './MainViewModelToken';
import { useSharedViewModel } from './useSharedViewModel';
import './MainScreen.css';

type Glyph = ComponentType<SVGProps<SVGSVGElement>>;
type TabName = BottomTab['name'];
/** Solid when the tab is selected, outline otherwise: the glyph set's house, sparkles and person, the app's own
 * game and hotels icons. */
const icons: Record<TabName, readonly [solid: Glyph | AppIcon, outline: Glyph | AppIcon]> = {
  home: [HomeSolid, HomeOutline],
  gaming: [AppIcons.gameSolid, AppIcons.gameOutline],
  ai: [AiSolid, AiOutline],
  travel: [AppIcons.hotelsSolid, AppIcons.hotelsOutline],
  profile: [ProfileSolid, ProfileOutline],
};

// The glyph set's icons are forwardRef components (objects, not functions): an app icon is told apart by
// its asset path. Both take the tab's colour.
function tabIcon(icon: Glyph | AppIcon, className: string): ReactNode {
  if ('path' in icon) return <span className={className}>{appIconImage(icon, { color: 'currentColor' })}</span>;
  const Icon = icon;
  return <Icon aria-hidden width={24} height={24} className={className} />;
}

const tabLabelCss = textCss(AppTextStyles.ofSize(10).regular);

/** What each tab holds: both its glyphs and its label, the very same elements at every draw, so that a switch
 * draws none of them again. */
const tabContents = Object.fromEntries(
  bottomTabs.map(({ tab, label }) => [
    tab.name,
    <>
      {tabIcon(icons[tab.name][0], 'qv-tab-solid')}
      {tabIcon(icons[tab.name][1], 'qv-tab-outline')}
      <span style={tabLabelCss}>{label}</span>
    </>,
  ]),
) as Record<TabName, ReactNode>;

/** The tab pages, in the bar's order. */
export const tabPages: Record<TabName, () => ReactNode> = {
  home: () => <HomeScreen />,
  gaming: () => <GameHubScreen />,
  ai: () => <AIIntroScreen />,
  travel: () => <TravelScreen />,
  profile: () => <ProfileTab />,
};

/**
 * One tab page, drawn again only when its own state changes: a tab switch re-renders the main screen, never
 * the pages it keeps alive. A page whose code is still coming waits in a boundary of its own: waiting in the
 * main screen's would hide the pages already drawn and stop them, disposing their view models.
 */
const TabPage = memo(function TabPage({ name }: { readonly name: TabName }) {
  return <Suspense fallback={null}>{tabPages[name]()}</Suspense>;
});

/** The daily-goal gauge's three images, loaded when the main screen starts so the gauge draws at once. */
export const dailyGoalImages = [
  'graphics/daily_goal_ellipse.png',
  'graphics/daily_goal_ellipse_filled.png',
  'graphics/daily_goal_handle.png',
] as const;

const tabErrorView = (error: unknown, retry: () => void) => <ErrorView error={error} onRetry={retry} />;

/** Each tab page in its failure boundary, the same element at every draw of the main screen. A tab page that
 * fails shows the error view, with Retry, in its own place; the bar and the other tabs stay. */
const tabPageElements = Object.fromEntries(
  bottomTabs.map(({ tab }) => [
    tab.name,
    <FailureBoundary key={tab.name} fallback={tabErrorView}>
      <TabPage name={tab.name} />
    </FailureBoundary>,
  ]),
) as Record<TabName, ReactNode>;

function preloadGoalImages(): void {
  for (const path of dailyGoalImages) preload(assetUrl(path), { as: 'image' });
}

export function MainScreen() {
  const viewModel = useSharedViewModel(MainViewModelToken, preloadGoalImages);
  const state = viewModel.state;
  const { insets } = usePhoneMetrics();
  const [visited, setVisited] = useState<ReadonlySet<BottomTab>>(() => new Set());
  const kind = state.caseName;
  if (kind === 'data' && !visited.has(state.currentTab)) setVisited(new Set([...visited, state.currentTab]));

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, position: 'relative', overflow: 'hidden' }}>
        {bottomTabs
          .filter(({ tab }) => visited.has(tab))
          .map(({ tab, label }) => (
            <section
              key={tab.name}
              aria-label={label}
              className={`qv-tab-page ${KEPT_CLASS}`}
              hidden={kind !== 'data' || tab !== state.currentTab}
            >
              {tabPageElements[tab.name]}
            </section>
          ))}
        {kind === 'loading' &&
          (state.currentTab === BottomTab.home ? (
            <HomeAppBarHeader key={HOME_APP_BAR_KEY} />
          ) : (
            <div style={{ paddingTop: 70 + insets.top, display: 'grid', justifyItems: 'center' }}>
              <ActivityIndicator radius={16} />
            </div>
          ))}
        {state.caseName === 'error' && <ErrorView error={state.error} onRetry={() => void viewModel.reload()} />}
      </div>
      <nav aria-label="Tabs" style={{ paddingBottom: insets.bottom, background: '#FFFFFF' }}>
        <div style={{ height: 1, background: '#CBD5E1' }} />
        <div role="tablist" style={{ display: 'flex' }}>
          {bottomTabs.map(({ tab }) => (
            <button
              key={tab.name}
              type="button"
              role="tab"
              className="qv-tab"
              aria-selected={tab === state.currentTab}
              onClick={() => viewModel.selectTab(tab, true)}
            >
              {tabContents[tab.name]}
            </button>
          ))}
        </div>
      </nav>
    </div>
  );
}
