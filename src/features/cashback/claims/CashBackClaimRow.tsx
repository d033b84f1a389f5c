// One row of the claims page: logo, title with its suffix, the second line (the booking's lines, or the
// purchase amount and the subtitle or the live expiry countdown), and the button by the claim's post
// offer: the shimmering claim button, "Create post" (inert while the offer is the placeholder of a claim
// under way) or "Posted". A row with an available offer is tinted orange and shows the offer's reward
// chip. The button's colour and the tint follow the row's highlight and the chip its reward spring, which
// run only when the row's claim changes (an offer arrives, its reward arrives); a row that is drawn with an
// offer already there shows it at rest. A banner ad may follow the row.

import { CheckCircleIcon } from '@heroicons/react/24/solid';
import { type ReactNode, useMemo, useRef } from 'react';
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import type { CashBackClaimListItem } from '@/model/claims/CashBackClaimListItem';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { SocialPostStatus } from '@/model/enums/SocialPostStatus';
import { ScreenPosition } from '@/model/geometry/ScreenPosition';
import { InlineBannerAd } from '@/services/ads/views/InlineBannerAd';
import { useClaimRewardAnimation } from '@/ui/animation/useClaimRewardAnimation';
import { GoldHighlightText } from '@/ui/buttons/GoldHighlightText';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { LogoImage } from '@/ui/image/LogoImage';
import { useRemainingTimeSubtitle } from '@/ui/lifecycle/useRemainingTimeSubtitle';
import { formatMoney } from '@/ui/money/formatMoney';
import { AppColors } from '@/ui/theme/AppColors';
import { cashBackText } from '../sheets/cashBackText';
import { claimRowEnterAnimation } from './AnimatedClaimList';
import { expiryText } from './claimRows';
import './CashBackClaimRow.css';

const NAVY = '#002433';
// The pill's round ends need room beside the label, as the claim button has.
const POST_BUTTON_PADDING = '0 14px';

/** The drawn fill of the "Create post" button, which the highlight colours. */
export const createPostFillSelector = '.claim-create-post button > span:first-child';

export interface CashBackClaimRowProps {
  readonly row: CashBackClaimListItem;
  readonly onTap: (row: CashBackClaimListItem) => void;
  readonly onButtonPressed: (position: ScreenPosition, row: CashBackClaimListItem) => void;
  /** The element that positions are measured from (the page), or none for the viewport. */
  readonly origin?: () => Element | null;
  /** The row has just come into the list and animates in. */
  readonly entering?: boolean;
}

export function CashBackClaimRow({ row, onTap, onButtonPressed, origin, entering = false }: CashBackClaimRowProps) {
  const { claim } = row;
  const metrics = usePhoneMetrics();
  const button = useRef<HTMLDivElement>(null);
  const offer = claim.socialPost;
  const offerAvailable = offer?.status === SocialPostStatus.available;
  const animation = useClaimRewardAnimation(claim);

  const press = () => {
    if (offer?.isPopulatedByClient === true) return;
    const rect = button.current?.getBoundingClientRect();
    const base = origin?.()?.getBoundingClientRect();
    const position = rect
      ? new ScreenPosition({ x: rect.left - (base?.left ?? 0), y: rect.top - (base?.top ?? 0) })
      : new ScreenPosition({ x: metrics.width * 0.9, y: metrics.height / 3 });
    onButtonPressed(position, row);
  };

  let action: ReactNode;
  if (!offer)
    action = (
      <GoldHighlightText text={row.buttonText} highlight={row.buttonAmountText} onPressed={press} inWindowedList />
    );
  else if (offerAvailable)
    action = (
      <span className="claim-create-post">
        <PrimaryButton
          text="Create post"
          type={PrimaryButtonType.small}
          color={animation.highlightColor}
          textColor={AppColors.white}
          padding={POST_BUTTON_PADDING}
          onPressed={press}
        />
      </span>
    );
  else
    action = (
      <PrimaryButton
        text="Posted"
        type={PrimaryButtonType.small}
        color={AppColors.gray[300]}
        textColor={NAVY}
        padding={POST_BUTTON_PADDING}
        leadingIcon={<CheckCircleIcon aria-hidden="true" width={16} height={16} style={{ color: NAVY }} />}
        onPressed={press}
      />
    );

  const reward = offerAvailable && offer.rewardAmount ? offer.rewardAmount : null;
  return (
    <div className="qv-claim-row" style={entering ? { animation: claimRowEnterAnimation } : undefined}>
      <div className="qv-claim-row-body">
        {offerAvailable && (
          <div
            data-testid="offer-tint"
            aria-hidden="true"
            className="qv-claim-tint"
            style={{ transform: `scaleX(${animation.highlight})` }}
          />
        )}
        {/* The row's details and its claim button sit side by side, so neither holds the other. */}
        <div className="qv-claim-row-line">
          <button type="button" onClick={() => onTap(row)} className="qv-claim-details">
            <LogoImage name={row.title} imageUrl={row.logoUrl} size={50} />
            <span className="qv-claim-logo-gap" />
            <span className="qv-claim-text">
              <span className="qv-claim-title-line">
                <span style={cashBackText(12, AppColors.gray[900], 'semiBold')}>{row.title}</span>
                {row.titleSuffix as ReactNode}
              </span>
              <SecondLine row={row} />
            </span>
          </button>
          <div className="qv-claim-action-gap" />
          <div ref={button}>{action}</div>
        </div>
        {reward !== null && (
          <span
            className="qv-claim-reward"
            style={{
              ...cashBackText(10, AppColors.black, 'semiBold'),
              border: `0.5px solid ${AppColors.black}`,
              transform: `scale(${animation.reward})`,
            }}
          >
            + {formatMoney(reward, offer?.rewardCurrency ?? 'USD')}
          </span>
        )}
      </div>
      {row.bannerAdUnitId && (
        <div style={{ background: AppColors.white }}>
          <InlineBannerAd unitId={row.bannerAdUnitId} background={AppColors.white} />
        </div>
      )}
    </div>
  );
}

function SecondLine({ row }: { readonly row: CashBackClaimListItem }) {
  const expiresAt = row.claim.expiresAt;
  const provider = useMemo(
    () =>
      row.subtitle !== null || !expiresAt
        ? row.subtitle
        : { endTime: expiresAt.toDate(), subtitle: (now: Date) => expiryText(expiresAt, now.getTime()) },
    [row.subtitle, expiresAt],
  );
  const text = useRemainingTimeSubtitle(provider);
  const grey = cashBackText(12, AppColors.gray[500]);
  if (row.subtitlePairs) {
    return (
      <div className="qv-claim-pairs">
        {Object.entries(row.subtitlePairs).map(([key, value]) => (
          <div key={key}>
            <span style={cashBackText(12, AppColors.gray[900])}>{key}</span>
            <span style={{ ...grey, marginLeft: 4 }}>{value}</span>
          </div>
        ))}
      </div>
    );
  }
  if (!row.subtitlePrefix && !text) return null;
  return (
    <div className="qv-claim-second-line">
      {row.subtitlePrefix && <span style={cashBackText(12, AppColors.gray[900])}>{row.subtitlePrefix}</span>}
      {text && <span style={grey}>{text}</span>}
    </div>
  );
}
