// The page of the home tab: the skeleton while the home view model loads, the error view with its retry,
// or the home list (the greeting bar that scrolls away, pull to refresh, one row per home row, 40 of space
// at the end). It stays mounted while other tabs show, scrolls to the top when the home tab is tapped
// again, preloads the daily-streak pictures and hands the link that opened the app to the link handler.
import { type RefObject, useMemo, useRef, useState } from 'react';
import { preload } from 'react-dom';
import { DeepLinkHandler } from '@/core/deeplinks/DeepLinkHandler';
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import { locate } from '@/core/registry';
import { HOME_APP_BAR_KEY, HomeAppBarHeader } from '@/features/home/appBar/HomeAppBar';
import { HomeLoadingPlaceholder } from '@/features/home/gauge/HomeLoadingPlaceholder';
import { MainViewModelToken } from '@/features/home/main/MainViewModelToken';
import { BottomTab } from '@/model/enums/BottomTab';
import type { HomeListItem } from '@/model/home/HomeListItem';
import type { AnimationController } from '@/ui/animation/AnimationController';
import { scrollToTop } from '@/ui/animation/scrollToTop';
import { PullToRefresh } from '@/ui/controls/PullToRefresh';
import { ErrorView } from '@/ui/dialogs/ErrorView';
import { assetUrl } from '@/ui/icons/AppAsset';
import { screenAssetPaths } from '@/ui/icons/AppGraphics';
import { VirtualRows } from '@/ui/lists/VirtualRows';
import { InheritedValueScope } from '@/ui/shimmer/InheritedValueScope';
import { ShimmerTimeline } from '@/ui/shimmer/ShimmerTimeline';
import { AppColors } from '@/ui/theme/AppColors';
import { useViewModel } from '@/ui/useViewModel';
import { feedRowKeys } from '../feed/feedRowKeys';
import { HomeListView } from './HomeListView';
import { HomeRowView } from './HomeRowView';
import type { HomeViewModel } from './HomeViewModel';
import { HomeViewModelToken } from './HomeViewModelToken';

/** A home row's height before it is drawn (most rows are claim-style rows). */
const HOME_ROW_HEIGHT = 90;

function HomeList({
  viewModel,
  items,
  scroll,
  homeAnimation,
}: {
  readonly viewModel: HomeViewModel;
  readonly items: readonly HomeListItem[];
  readonly scroll: RefObject<HTMLDivElement | null>;
  readonly homeAnimation: ShimmerTimeline;
}) {
  const keys = useMemo(() => feedRowKeys(items), [items]);
  return (
    <HomeListView>
      <InheritedValueScope timeline={homeAnimation}>
        <div
          ref={scroll}
          data-testid="home-scroll"
          style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
        >
          <PullToRefresh
            onRefresh={() => viewModel.refresh()}
            atTop={() => (scroll.current?.scrollTop ?? 0) <= 0}
            header={<HomeAppBarHeader key={HOME_APP_BAR_KEY} />}
          >
            <VirtualRows<HomeListItem>
              rows={items}
              scrollRef={scroll}
              estimateHeight={HOME_ROW_HEIGHT}
              rowKey={(_row, index) => keys[index] ?? String(index)}
              renderRow={(row) => <HomeRowView row={row} viewModel={viewModel} />}
            />
            <div style={{ height: 40 }} />
          </PullToRefresh>
        </div>
      </InheritedValueScope>
    </HomeListView>
  );
}

export function HomeScreen() {
  const scroll = useRef<HTMLDivElement>(null);
  const [homeAnimation, setHomeAnimation] = useState<ShimmerTimeline | null>(null);
  const stopSteps = useRef<() => void>(() => {});
  const viewModel = useViewModel(HomeViewModelToken, {
    afterBind: () => {
      for (const path of screenAssetPaths) preload(assetUrl(path), { as: 'image' });
      setHomeAnimation(ShimmerTimeline.startingNow());
      void locate(DeepLinkHandler).openInitialLink();
      let scrolling: AnimationController | null = null;
      const removeReselect = locate(MainViewModelToken).setTabReselectCallback(BottomTab.home, () => {
        scrolling?.dispose();
        scrolling = scrollToTop(scroll.current);
      });
      stopSteps.current = () => {
        scrolling?.dispose();
        removeReselect();
      };
    },
    beforeUnbind: () => stopSteps.current(),
  });
  const { insets } = usePhoneMetrics();

  const body = viewModel.state.match({
    loading: () => <HomeLoadingPlaceholder />,
    error: (error) => <ErrorView error={error} onRetry={() => viewModel.init()} />,
    data: (items) =>
      homeAnimation && <HomeList viewModel={viewModel} items={items} scroll={scroll} homeAnimation={homeAnimation} />,
  });
  return (
    <div
      style={{
        height: '100%',
        boxSizing: 'border-box',
        paddingLeft: insets.left,
        paddingRight: insets.right,
        background: AppColors.white,
      }}
    >
      {body}
    </div>
  );
}
