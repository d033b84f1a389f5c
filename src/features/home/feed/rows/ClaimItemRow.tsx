// The claim-style row of the home list and the feeds: logo, title with an optional suffix, a subtitle
// (fixed, refreshed on the remaining-time schedule, or label/value lines), and a trailing tag or button.
// Swiping reveals a delete action when the row has one; an inline banner ad may follow it. State: the
// subtitle text and the one pending refresh, cancelled when the row goes.

import { TrashIcon } from '@heroicons/react/24/solid';
import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import { HomeListItemButtonStyle } from '@/model/enums/HomeListItemButtonStyle';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import type { KelvoTagModel } from '@/model/feed/KelvoTagModel';
import type { SubtitleProvider } from '@/model/home/SubtitleProvider';
import { InlineBannerAd } from '@/services/ads/views/InlineBannerAd';
import { GoldHighlightText } from '@/ui/buttons/GoldHighlightText';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { appClock, type Clock } from '@/ui/clock/Clock';
import { ImpressionDetector } from '@/ui/controls/ImpressionDetector';
import { KelvoTagChip } from '@/ui/controls/KelvoTagChip';
import { usePressed } from '@/ui/controls/usePressed';
import { LogoImage } from '@/ui/image/LogoImage';
import { scheduleRemainingTimeRefresh } from '@/ui/lifecycle/remainingTimeRefresh';
import { AppColors } from '@/ui/theme/AppColors';
import { argbToCss } from '@/ui/theme/color';
import { feedText, kelvoTagOf } from '../views/feedLook';

export interface ButtonPosition {
  readonly x: number;
  readonly y: number;
}

export interface ClaimItemRowProps {
  readonly logoUrl?: string | null;
  readonly title: string;
  readonly titleSuffix?: ReactNode;
  readonly subtitlePrefix?: string | null;
  readonly subtitle?: string | null;
  readonly subtitleProvider?: SubtitleProvider | null;
  readonly subtitlePairs?: Readonly<Record<string, string>> | null;
  readonly buttonText?: string | null;
  readonly buttonAmountText?: string | null;
  readonly buttonStyle: HomeListItemButtonStyle;
  readonly buttonColor?: number | null;
  readonly buttonTextColor?: number | null;
  readonly kelvoTag?: KelvoTagModel | null;
  readonly bannerAdUnitId?: string | null;
  readonly onPressed?: (() => void) | null;
  readonly onButtonPressed?: ((position: ButtonPosition) => void) | null;
  readonly onDeletePressed?: (() => void) | null;
  readonly onImpression?: (() => void) | null;
  /** The clock of the subtitle refresh; the app's clock unless a test gives one. */
  readonly clock?: Clock;
}

const SWIPE_OPEN_PX = 30;

function useSubtitleText(subtitle: string | null, provider: SubtitleProvider | null, clock: Clock): string | null {
  const [text, setText] = useState<string | null>(() => subtitle ?? provider?.text() ?? null);
  const source = useMemo(
    () => provider && { endTime: provider.time.toDate(), subtitle: () => provider.text() },
    [provider],
  );
  useLayoutEffect(() => {
    setText(subtitle ?? provider?.text() ?? null);
    if (!source) return;
    return scheduleRemainingTimeRefresh(source, clock, setText);
  }, [subtitle, provider, source, clock]);
  return text;
}

/** Closes the revealed delete pane when the list around the row scrolls (scroll events do not bubble). */
function useCloseOnScroll(row: RefObject<HTMLElement | null>, open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open) return;
    const scrollers: HTMLElement[] = [];
    for (let node = row.current?.parentElement ?? null; node !== null; node = node.parentElement) scrollers.push(node);
    for (const node of scrollers) node.addEventListener('scroll', close, { passive: true });
    return () => {
      for (const node of scrollers) node.removeEventListener('scroll', close);
    };
  }, [row, open, close]);
}

export function ClaimItemRow(props: ClaimItemRowProps) {
  const { title, subtitlePrefix = null, subtitlePairs = null, buttonText = null, kelvoTag = null } = props;
  const { onPressed, onButtonPressed, onDeletePressed, onImpression, bannerAdUnitId = null } = props;
  const screen = usePhoneMetrics();
  const clock = props.clock ?? appClock();
  const subtitleText = useSubtitleText(props.subtitle ?? null, props.subtitleProvider ?? null, clock);
  const buttonRef = useRef<HTMLSpanElement>(null);
  const [open, setOpen] = useState(false);
  const rowRef = useRef<HTMLDivElement>(null);
  const closePane = useMemo(() => () => setOpen(false), []);
  useCloseOnScroll(rowRef, open, closePane);
  const swipeStart = useRef<number | null>(null);
  const swipeable = typeof onDeletePressed === 'function';

  const tapButton = () => {
    const box = buttonRef.current?.getBoundingClientRect();
    const position = box ? { x: box.left, y: box.top } : { x: 0.9 * screen.width, y: screen.height / 3 };
    onButtonPressed?.(position);
  };

  const trailing = (): ReactNode => {
    if (kelvoTag !== null) return <KelvoTagChip tag={kelvoTagOf(kelvoTag)} />;
    if (buttonText === null) return null;
    switch (props.buttonStyle) {
      case HomeListItemButtonStyle.claim:
        return (
          <GoldHighlightText text={buttonText} highlight={props.buttonAmountText ?? undefined} onPressed={tapButton} />
        );
      case HomeListItemButtonStyle.dimmed:
        return (
          <PrimaryButton
            text={buttonText}
            type={PrimaryButtonType.small}
            color={AppColors.slate[300]}
            textColor={AppColors.white}
            padding="0 14px"
            minWidth={100}
            shrinkWrap
            onPressed={tapButton}
          />
        );
      default:
        return (
          <PrimaryButton
            text={buttonText}
            type={PrimaryButtonType.small}
            color={props.buttonColor == null ? AppColors.navy.css : argbToCss(props.buttonColor)}
            textColor={props.buttonTextColor == null ? AppColors.white : argbToCss(props.buttonTextColor)}
            padding="0 14px"
            minWidth={100}
            shrinkWrap
            onPressed={tapButton}
          />
        );
    }
  };

  const hasSubtitle = subtitlePrefix !== null || subtitleText !== null || subtitlePairs !== null;
  const content = (
    // A tap anywhere on the row opens it; for the keys and a screen reader, the logo and texts are its
    // button, beside (not around) the row's own button.
    // biome-ignore lint/a11y/noStaticElementInteractions: the pointer's tap of the whole row; its keys are on the button inside
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      onClick={() => onPressed?.()}
      style={{ display: 'flex', alignItems: 'center', padding: 16, cursor: 'pointer', background: 'inherit' }}
    >
      {/* biome-ignore lint/a11y/useSemanticElements: a <button> cannot hold the paragraphs of the texts */}
      <div
        role="button"
        tabIndex={0}
        onKeyDown={(event) => event.key === 'Enter' && onPressed?.()}
        style={{ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0 }}
      >
        <LogoImage name={title} imageUrl={props.logoUrl ?? null} size={50} />
        <span style={{ width: 16, flexShrink: 0 }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <p style={feedText(12, 'medium', AppColors.slate[900])}>
            {title}
            {props.titleSuffix != null && (
              <span style={{ marginLeft: 4, verticalAlign: 'bottom' }}>{props.titleSuffix}</span>
            )}
          </p>
          {hasSubtitle && <div style={{ height: 2 }} />}
          {subtitlePairs !== null ? (
            Object.entries(subtitlePairs).map(([key, value]) => (
              <p key={key} style={{ display: 'flex', gap: 4 }}>
                <span style={feedText(10, 'medium', AppColors.slate[500])}>{key}</span>
                <span style={feedText(10, 'medium', AppColors.slate[700])}>{value}</span>
              </p>
            ))
          ) : (
            <p style={{ display: 'flex', gap: subtitlePrefix !== null ? 8 : 0 }}>
              {subtitlePrefix !== null && (
                <span style={feedText(10, 'medium', AppColors.slate[700], { lineHeight: 0 })}>{subtitlePrefix}</span>
              )}
              {subtitleText !== null && (
                <span style={feedText(10, 'medium', AppColors.slate[500], { lineHeight: 0 })}>{subtitleText}</span>
              )}
            </p>
          )}
        </div>
      </div>
      <span style={{ width: 8, flexShrink: 0 }} />
      {/* biome-ignore lint/a11y/noStaticElementInteractions: only keeps the button's tap and keys from the row */}
      <span ref={buttonRef} onClick={(event) => event.stopPropagation()} onKeyDown={(event) => event.stopPropagation()}>
        {trailing()}
      </span>
    </div>
  );

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <ImpressionDetector onImpression={() => onImpression?.()}>
        <div
          ref={rowRef}
          data-testid="claim-row"
          style={{ position: 'relative', overflow: 'hidden', touchAction: swipeable ? 'pan-y' : undefined }}
          onPointerDown={(event) => {
            swipeStart.current = swipeable ? event.clientX : null;
          }}
          onPointerUp={(event) => {
            if (swipeStart.current === null) return;
            const moved = event.clientX - swipeStart.current;
            swipeStart.current = null;
            if (moved <= -SWIPE_OPEN_PX) setOpen(true);
            else if (moved >= SWIPE_OPEN_PX) setOpen(false);
          }}
        >
          <div style={{ transform: open ? 'translateX(-25%)' : 'none', transition: 'transform 200ms' }}>{content}</div>
          {open && swipeable && (
            <div style={{ position: 'absolute', top: 0, right: 0, bottom: 0, width: '25%', display: 'flex' }}>
              <DeleteAction onPressed={() => onDeletePressed?.()} />
            </div>
          )}
        </div>
      </ImpressionDetector>
      {bannerAdUnitId !== null && (
        <InlineBannerAd key={bannerAdUnitId} unitId={bannerAdUnitId} background={AppColors.white} />
      )}
    </div>
  );
}

function DeleteAction({ onPressed }: { readonly onPressed: () => void }) {
  const { pressed, pressHandlers } = usePressed();
  return (
    <button
      type="button"
      aria-label="Delete"
      onClick={onPressed}
      {...pressHandlers}
      style={{
        flex: 1,
        minWidth: 44,
        minHeight: 44,
        border: 'none',
        borderRadius: 8,
        background: AppColors.red.css,
        opacity: pressed ? 0.7 : 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <TrashIcon aria-hidden="true" width={24} height={24} color={AppColors.white} />
    </button>
  );
}
