// The gaming offer page ("/gamingOffer"): an app bar titled with the offer's title (empty until it has
// loaded), then a shimmering placeholder, the error view with its retry, or the offer: banner and title
// circle, description, requirements each done or not, and "Claim", which opens the offer's link.

import { useRouteArguments } from '@/core/navigation/EntryContext';
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import { feedText } from '@/features/home/feed/views/feedLook';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import type { GamingOfferModel } from '@/model/gaming/GamingOfferModel';
import { AppBarSmall } from '@/ui/buttons/AppBarSmall';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { ErrorView } from '@/ui/dialogs/ErrorView';
import { AppIcons } from '@/ui/icons/AppIcons';
import { appIconImage } from '@/ui/icons/appImages';
import { CachedNetworkImage } from '@/ui/image/CachedNetworkImage';
import { ShimmerBox } from '@/ui/shimmer/ShimmerBox';
import { AppColors } from '@/ui/theme/AppColors';
import { useViewModel } from '@/ui/useViewModel';
import { GamingOfferDetailsViewModelToken } from './GamingOfferDetailsViewModelToken';
import { readGamingOfferRouteArgs } from './GamingOfferRouteArgs';

/**
 * Reads the route's arguments, hands them to the view model once it is bound, and from then on
 * draws whatever its state says. The three states share one frame, so the app bar stays in place
 * while the body under it changes.
 */
export function GamingOfferDetailsScreen() {
  const args = readGamingOfferRouteArgs(useRouteArguments<unknown>());
  const viewModel = useViewModel(GamingOfferDetailsViewModelToken, {
    // The promise is deliberately not awaited: the outcome of the load reaches the page through
    // viewModel.state.
    afterBind: (bound) => void bound.start(args),
  });
  const { insets, width } = usePhoneMetrics();
  // In the data case the column scrolls by itself while "Claim" stays below it; minHeight 0 is
  // what lets the scrolling part shrink under its content's height. The column's width is the
  // phone's less 22 of padding on either side, so 390 gives 346. The button's bottom padding grows
  // by the bottom inset to keep it clear of the screen's edge.
  const body = viewModel.state.match({
    loading: () => <OfferPlaceholder width={width} />,
    // The retry passes no arguments, so it depends on start having run before.
    error: (error) => <ErrorView error={error} onRetry={() => void viewModel.load()} />,
    data: (offer) => (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 22px' }}>
          <OfferColumn offer={offer} width={width - 44} />
        </div>
        <div style={{ padding: 20, paddingBottom: 20 + insets.bottom }}>
          <PrimaryButton
            text="Claim"
            type={PrimaryButtonType.large}
            color={AppColors.navy.css}
            textColor={AppColors.white}
            onPressed={() => viewModel.claim()}
          />
        </div>
      </div>
    ),
  });
  // The app bar's title is taken in the data case alone, because the view model also holds an
  // offer in other states: after a failed load it still has the one made from the route, with an
  // empty title.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.white }}>
      <div style={{ paddingTop: insets.top }}>
        <AppBarSmall title={viewModel.state.caseName === 'data' ? (viewModel.offer?.title ?? '') : ''} />
      </div>
      <main aria-label="Gaming offer" style={{ flex: 1, minHeight: 0 }}>
        {body}
      </main>
    </div>
  );
}

/**
 * With a logo the top box is 200 high: a banner of 160 and a circle of 80 placed at 120, which
 * overlaps the banner's lower 40 and ends exactly at 200. Without one the box shrinks to the
 * circle's 80 and the circle moves to 0. These numbers depend on each other and must change
 * together. The width serves only the banner image; the rest fills its parent. Rows are keyed by
 * name and revenue, so one name may appear with different rewards.
 */
function OfferColumn({ offer, width }: { offer: GamingOfferModel; width: number }) {
  // A shorter title gives what it has, and an empty one leaves the circle blank. The circle is
  // hidden from assistive technology, as the article's label already carries the full title.
  const initials = offer.title.slice(0, 2);
  // Margin is zeroed here to drop the browser's default for headings; each heading then sets its
  // own marginTop after the spread, which would be lost if the order were reversed.
  const heading = { ...feedText(16, 'semiBold', AppColors.slate[900]), margin: 0 };
  return (
    <article aria-label={offer.title}>
      <div style={{ position: 'relative', height: offer.logoUrl ? 200 : 80 }}>
        {offer.logoUrl && (
          <div data-testid="offer-banner" style={{ height: 160, borderRadius: 12, overflow: 'hidden' }}>
            <CachedNetworkImage url={offer.logoUrl} width={width} height={160} fit="cover" alt={offer.title} />
          </div>
        )}
        <span
          data-testid="title-circle"
          aria-hidden="true"
          style={{
            position: 'absolute',
            top: offer.logoUrl ? 120 : 0,
            left: 0,
            width: 80,
            height: 80,
            borderRadius: 40,
            background: AppColors.black,
            color: AppColors.white,
            fontSize: 40,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {initials}
        </span>
      </div>
      <h2 style={{ ...heading, marginTop: 22 }}>Description</h2>
      <p style={{ ...feedText(14, 'regular', AppColors.slate[700]), marginTop: 10 }}>{offer.description}</p>
      <h2 style={{ ...heading, marginTop: 32 }}>Requirements</h2>
      <ul
        aria-label="Requirements"
        style={{ listStyle: 'none', margin: '10px 0 0', padding: 0, display: 'flex', flexDirection: 'column', gap: 10 }}
      >
        {offer.requirements.map((requirement) => (
          <li
            key={`${requirement.name}|${requirement.revenue}`}
            style={{ display: 'flex', alignItems: 'center', gap: 10 }}
          >
            {requirement.isDone ? (
              appIconImage(AppIcons.check, { width: 12, height: 12, label: 'Done' })
            ) : (
              <span
                role="img"
                aria-label="Not done"
                style={{
                  width: 12,
                  height: 12,
                  boxSizing: 'border-box',
                  borderRadius: 6,
                  border: `2px solid ${AppColors.gray[300]}`,
                }}
              />
            )}
            <span style={{ ...feedText(14, 'medium', AppColors.slate[900]), flex: 1 }}>{requirement.name}</span>
            <span
              style={{
                ...feedText(11, 'medium', AppColors.slate[600]),
                padding: '2px 8px',
                borderRadius: 100,
                background: AppColors.gray[100],
              }}
            >
              {requirement.revenue}
            </span>
          </li>
        ))}
      </ul>
    </article>
  );
}

/**
 * Only the number of entries shows, as eight grey lines; the strings are just React keys.
 */
const DESCRIPTION_LINES = ['d1', 'd2', 'd3', 'd4', 'd5', 'd6', 'd7', 'd8'];
/**
 * Likewise seven rows, each a wide block for the name and a small one for the revenue.
 */
const REQUIREMENT_ROWS = ['r1', 'r2', 'r3', 'r4', 'r5', 'r6', 'r7'];

/** The page's shape in light grey blocks under one shimmer sweep every 3 seconds. */
function OfferPlaceholder({ width }: { width: number }) {
  // The extra styles are spread last so that they win: the circle's borderRadius of 40 replaces
  // the default 10. Numbers are pixels, strings such as '60%' are relative to the parent.
  const block = (w: number | string, h: number, extra: React.CSSProperties = {}) => (
    <div style={{ width: w, height: h, borderRadius: 10, background: AppColors.gray[200], ...extra }} />
  );
  // Repeats the measures of the loaded page with a banner (200, 160, and a circle at 120), so that
  // such an offer appears without a jump; keep the two in step. The width here is the full phone
  // width, not the padded one OfferColumn gets, so a heading block on a 390 wide phone is 117.
  return (
    <div data-testid="offer-placeholder" style={{ padding: '0 22px' }}>
      <ShimmerBox periodMs={3000}>
        <div style={{ position: 'relative', height: 200 }}>
          {block('100%', 160)}
          {block(80, 80, { position: 'absolute', top: 120, left: 0, borderRadius: 40 })}
        </div>
        {block(width * 0.3, 16, { marginTop: 22 })}
        {DESCRIPTION_LINES.map((key) => (
          <div key={key}>{block('100%', 10, { marginTop: 8 })}</div>
        ))}
        {block(width * 0.3, 16, { marginTop: 32 })}
        {REQUIREMENT_ROWS.map((key) => (
          <div key={key} style={{ display: 'flex', justifyContent: 'space-between', marginTop: 10 }}>
            {block('60%', 12)}
            {block(48, 18)}
          </div>
        ))}
      </ShimmerBox>
    </div>
  );
}
