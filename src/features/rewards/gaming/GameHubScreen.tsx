// The gaming tab's game hub: the "Game hub" header, then the Discover feed alone, or, with My Games on,
// two pages turned only by the Discover / My Games switcher (and by gaming links), each feed with the
// switcher above its sections. The tab stays mounted while other tabs show, so pages and offsets survive.
import { useRef } from 'react';
import type { Subscription } from 'rxjs';
import { locate } from '@/core/registry';
import { SectionedFeedView } from '@/features/home/feed/SectionedFeedView';
import { MainViewModelToken } from '@/features/home/main/MainViewModelToken';
import { GamingTab } from '@/model/enums/GamingTab';
import { AppIcons } from '@/ui/icons/AppIcons';
import { appIconImage } from '@/ui/icons/appImages';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { useViewModel } from '@/ui/useViewModel';
import type { GamingViewModel } from './GamingViewModel';
import { GamingViewModelToken } from './GamingViewModelToken';
import type { ScrollPosition } from './ScrollPosition';

const primary = AppColors.navy.css;
const DISCOVER = Object.freeze({ id: 'gaming' });
const MY_GAMES = Object.freeze({ id: 'myGames' });

export function GameHubScreen() {
  const requests = useRef<Subscription | null>(null);
  const viewModel = useViewModel(GamingViewModelToken, {
    afterBind: (bound) => {
      requests.current = locate(MainViewModelToken).gamingTabRequests.subscribe((tab) => bound.selectTab(tab));
    },
    beforeUnbind: () => {
      requests.current?.unsubscribe();
      requests.current = null;
    },
  });
  const { myGamesEnabled, currentTab } = viewModel.state;
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: myGamesEnabled ? AppColors.gray[100] : AppColors.white,
      }}
    >
      <header
        style={{
          height: 80,
          boxSizing: 'border-box',
          padding: '16px 22px',
          display: 'flex',
          alignItems: 'center',
          gap: 15,
        }}
      >
        {appIconImage(AppIcons.gameSolid, { color: primary })}
        <h1 style={{ ...textCss(recolor(AppTextStyles.ofSize(14).semiBold, primary)), margin: 0 }}>Game hub</h1>
      </header>
      {/* One tree for both layouts: the Discover page keeps its place when My Games turns on at attach, so its
          feed is not mounted (and loaded) a second time. Without My Games only Discover shows, no switcher. */}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {([GamingTab.gameHub, GamingTab.myGames] as const).map((tab) => {
          if (!myGamesEnabled && tab !== GamingTab.gameHub) return null;
          const shown = myGamesEnabled ? viewModel.pagePosition.page === tab.index : true;
          return (
            <div
              key={tab.name}
              data-testid={`page-${tab.name}`}
              hidden={!shown}
              // The display is set here, so the hidden page must be put out of the layout here too.
              style={{ position: 'absolute', inset: 0, display: shown ? 'flex' : 'none', flexDirection: 'column' }}
            >
              <HubFeed
                viewModel={viewModel}
                tab={tab}
                header={
                  myGamesEnabled ? (
                    <Switcher current={currentTab} onSelect={(picked) => viewModel.selectTab(picked)} />
                  ) : undefined
                }
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}

function HubFeed({ viewModel, tab, header }: { viewModel: GamingViewModel; tab: GamingTab; header?: React.ReactNode }) {
  const position: ScrollPosition = tab === GamingTab.myGames ? viewModel.myGamesScroll : viewModel.discoverScroll;
  const ref = useRef<HTMLDivElement | null>(null);
  // The feed's scroll element, handed on to the view model's scroll position as it changes.
  const scrollRef = {
    get current() {
      return ref.current;
    },
    set current(element: HTMLDivElement | null) {
      ref.current = element;
      position.attach(element);
    },
  };
  return (
    <SectionedFeedView
      parameters={tab === GamingTab.myGames ? MY_GAMES : DISCOVER}
      scrollRef={scrollRef}
      keepAlive
      header={header}
    />
  );
}

function Switcher({ current, onSelect }: { current: GamingTab; onSelect: (tab: GamingTab) => void }) {
  const labels: ReadonlyArray<[GamingTab, string]> = [
    [GamingTab.gameHub, 'Discover'],
    [GamingTab.myGames, 'My Games'],
  ];
  return (
    <div
      role="tablist"
      aria-label="Game hub pages"
      style={{
        margin: '16px 16px 24px',
        height: 44,
        boxSizing: 'border-box',
        padding: 4,
        borderRadius: 22,
        background: AppColors.white,
        display: 'flex',
      }}
    >
      {labels.map(([tab, label]) => {
        const selected = tab === current;
        return (
          <button
            key={tab.name}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => onSelect(tab)}
            style={{
              ...textCss(recolor(AppTextStyles.ofSize(12).medium, selected ? AppColors.white : primary)),
              flex: 1,
              border: 'none',
              borderRadius: 18,
              background: selected ? primary : AppColors.white,
              textAlign: 'center',
              cursor: 'pointer',
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
