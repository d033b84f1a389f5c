// The home tab's daily-goal gauge: the empty and the filled semicircular track (the filled one shown up to
// the fill fraction), the round handle at the end of the fill, today's earnings in the middle, the goal's
// bounds under it and the goal's notification bubble. The drawn values come from the gauge's animation
// state, which follows each new summary and waits while another route covers the home page.
import { useCallback, useContext } from 'react';
import { EntryContext } from '@/core/navigation/EntryContext';
import { routeObserver } from '@/core/navigation/RouteObserver';
import { getRegistry } from '@/core/registry';
import type { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import { vibrate } from '@/platform/haptics';
import { AdsService } from '@/services/ads/AdsService';
import type { DailyGoalGaugeDeps } from '@/ui/animation/DailyGoalGauge';
import { type SubscribeRouteCover, useDailyGoalGauge } from '@/ui/animation/useDailyGoalGauge';
import { assetUrl } from '@/ui/icons/AppAsset';
import { AppGraphics } from '@/ui/icons/AppGraphics';
import { CachedNetworkImage } from '@/ui/image/CachedNetworkImage';
import { formatMoneyAmount } from '@/ui/money/formatMoneyAmount';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { DailyGoalService } from './DailyGoalService';
import { gaugeBox, gaugeFillClipPath, handleOffset } from './gaugeGeometry';
import { notificationSpans } from './notificationSpans';

export interface HomeDailyGoalWidgetProps {
  /** The width of the row: the screen width less 48 on the home list. */
  readonly width: number;
  /**
   * Supplies the earnings and goal that the hook animates, and the notification for the bubble.
   * With a null `dailyGoal` the gauge is still drawn, with an empty bubble and no picture.
   */
  readonly summary: CashBackSummaryModel;
}

const NAVY = AppColors.navy.css;

/**
 * Lives at module level, so the hook gets the same object on each render. The services are looked
 * up inside the calls, not when the module loads, so they may be registered later; a missing one
 * is tolerated.
 */
const gaugeDeps: DailyGoalGaugeDeps = {
  isClaimingReward: () => {
    const registry = getRegistry();
    return registry.has(AdsService) && registry.get(AdsService).claimInProgress;
  },
  // The broadcast has no replay, so a listener that subscribes after this call misses the moment.
  markDailyGoalReached: () => {
    const registry = getRegistry();
    if (registry.has(DailyGoalService)) registry.get(DailyGoalService).markDailyGoalReached();
  },
  vibrate,
};

/**
 * The zero margin removes the browser's default paragraph spacing, which would push the gauge's
 * fixed layout apart.
 */
const text = (style: Parameters<typeof recolor>[0], color: string = NAVY) => ({
  margin: 0,
  ...textCss(recolor(style, color)),
});

/**
 * On each render the hook turns the summary into an amount, a progress and a goal, and the
 * geometry helpers turn the progress into pixels. The layers paint in document order: empty track,
 * filled track, handle, then text.
 */
export function HomeDailyGoalWidget({ width, summary }: HomeDailyGoalWidgetProps) {
  const entry = useContext(EntryContext);
  // Keeps one function identity while the entry stays the same, so the hook does not get a new
  // subscribe function on every render.
  const subscribeRouteCover = useCallback<SubscribeRouteCover>(
    (listener) => {
      // Without an entry there is no route to observe; the empty function still gives the caller
      // something to call when it unsubscribes.
      if (!entry) return () => {};
      const observer = routeObserver();
      observer.subscribe(listener, entry);
      return () => observer.unsubscribe(listener);
    },
    [entry],
  );
  const { shownAmount, progress, goal } = useDailyGoalGauge(summary, gaugeDeps, subscribeRouteCover);
  // A row of 354 gives a box of 330 × 163.
  const box = gaugeBox(width);
  const handle = handleOffset(progress, box);
  // Shared by both track images and the text column so that they lie exactly over each other. The
  // fill's clip path is in this box's pixels, so an image of another size would be cut at the
  // wrong place.
  const layer = { position: 'absolute', left: 0, top: 0, width: box.width, height: box.height } as const;
  const notification = summary.dailyGoal?.notification ?? null;
  // An empty title still yields one empty regular span, so the bubble keeps its place without
  // text.
  const title = notification?.title ?? '';
  const imageUrl = notification?.imageUrl ?? null;

  // The formatted amount loses its dollar sign because a smaller one is drawn beside it: 1.5
  // becomes "$1.50", then "1.50".
  return (
    <div data-testid="HomeDailyGoalWidget" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: 20 }} />
      <div data-testid="gauge-box" style={{ position: 'relative', width: box.width, height: box.height }}>
        <img alt="" src={assetUrl(AppGraphics.dailyGoalEllipse.path)} style={{ ...layer, objectFit: 'contain' }} />
        <img
          alt=""
          data-testid="gauge-fill"
          src={assetUrl(AppGraphics.dailyGoalEllipseFilled.path)}
          style={{
            ...layer,
            objectFit: 'contain',
            clipPath: `path('${gaugeFillClipPath(progress, box.width, box.height)}')`,
          }}
        />
        <img
          alt=""
          data-testid="gauge-handle"
          src={assetUrl(AppGraphics.dailyGoalHandle.path)}
          style={{ position: 'absolute', left: handle.left, top: handle.top }}
        />
        <div style={{ ...layer, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ height: 40, flexShrink: 0 }} />
          <p style={text(AppTextStyles.ofSize(16).medium)}>Today’s earnings</p>
          <p style={{ margin: 0, display: 'flex', alignItems: 'flex-start' }}>
            <span
              style={{
                ...text({ ...AppTextStyles.heading24.medium, fontSize: 22 }, NAVY),
                paddingTop: 3,
              }}
            >
              $
            </span>
            <span data-testid="gauge-amount" style={text(AppTextStyles.heading36.semiBold)}>
              {formatMoneyAmount(shownAmount, 'USD').replaceAll('$', '')}
            </span>
          </p>
        </div>
      </div>
      <div style={{ height: 12 }} />
      <div style={{ width, display: 'flex', justifyContent: 'space-between' }}>
        <span style={bound}>{formatMoneyAmount(0, 'USD')}</span>
        <span style={bound}>{formatMoneyAmount(goal, 'USD')}</span>
      </div>
      <div style={{ height: 20 }} />
      <div style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center' }}>
        <div style={{ width: 20, flexShrink: 0 }} />
        {imageUrl !== null && <CachedNetworkImage url={imageUrl} width={91} height={83} />}
        <div style={{ flex: 1, minWidth: 0, position: 'relative', overflow: 'hidden' }}>
          <BubbleTail />
          <p
            data-testid="goal-bubble"
            style={{
              ...text(AppTextStyles.ofSize(14).regular),
              position: 'relative',
              margin: '0 0 0 8px',
              padding: 12,
              borderRadius: 16,
              background: AppColors.blue[50],
            }}
          >
            {notificationSpans(title).map((span, index) =>
              span.bold ? (
                // biome-ignore lint/suspicious/noArrayIndexKey: the spans never move
                <strong key={index} style={{ fontWeight: 'normal', ...text(AppTextStyles.ofSize(14).semiBold) }}>
                  {span.text}
                </strong>
              ) : (
                // biome-ignore lint/suspicious/noArrayIndexKey: the spans never move
                <span key={index}>{span.text}</span>
              ),
            )}
          </p>
        </div>
        <div style={{ width: 20, flexShrink: 0 }} />
      </div>
    </div>
  );
}

/**
 * The weight comes after the spread so that 700 replaces the style's own. The constant stands
 * below the component but is read only while rendering, after the module has loaded.
 */
const bound = {
  ...textCss(recolor(AppTextStyles.ofSize(12).semiBold, AppColors.slate[900])),
  fontWeight: 700,
};

/** The bubble's tail: a rounded triangle at its left edge, 8 below its top. */
function BubbleTail() {
  // The bubble follows the tail in the document and is positioned too, so it paints over it: it
  // starts at 8, leaving the tail's left 8 pixels visible and covering the other 13. The fill is a
  // literal and does not follow a change of the bubble's background.
  return (
    <svg
      aria-hidden="true"
      width={21}
      height={21}
      viewBox="0 0 21 21"
      style={{ position: 'absolute', left: 0, top: 8 }}
    >
      <path d="M2 1.5C0.6 1.5 0 3 1 4L17 19.5C18 20.5 20 19.8 20 18.3V3C20 2.2 19.3 1.5 18.5 1.5Z" fill="#EFF6FF" />
    </svg>
  );
}
