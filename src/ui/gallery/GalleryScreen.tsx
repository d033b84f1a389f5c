// The development builds' gallery of the kit: every shared control on one scrolling page, each under its
// name, with sample texts and the states worth seeing (disabled, loading, error). The animated pieces are
// started by their own buttons, so a first look shows them at rest.

import { ArrowRightIcon, StarIcon } from '@heroicons/react/20/solid';
import { type ReactNode, useMemo, useState } from 'react';
import { AppBarSmallIcon } from '@/model/enums/AppBarSmallIcon';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { GradientProgressBar } from '@/ui/animation/GradientProgressBar';
import { useDailyGoalGauge } from '@/ui/animation/useDailyGoalGauge';
import { AppBarSmall } from '@/ui/buttons/AppBarSmall';
import { DiscardChangesDialog } from '@/ui/buttons/DiscardChangesDialog';
import { GoldHighlightText } from '@/ui/buttons/GoldHighlightText';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { SearchAppBar } from '@/ui/buttons/SearchAppBar';
import { ChallengeDetailsFrame, type ChallengeFrameState } from '@/ui/challenge/ChallengeDetailsFrame';
import { ActivityIndicator } from '@/ui/controls/ActivityIndicator';
import { BottomSheetBody } from '@/ui/controls/BottomSheetBody';
import { CheckBulletRow } from '@/ui/controls/CheckBulletRow';
import { EmptyResultsView } from '@/ui/controls/EmptyResultsView';
import { EmptyView } from '@/ui/controls/EmptyView';
import { GradientStrip } from '@/ui/controls/GradientStrip';
import { KelvoTagChip } from '@/ui/controls/KelvoTagChip';
import { PagedListFooter, type PagedListStatus } from '@/ui/controls/PagedListFooter';
import { AppOpenNotificationDialog } from '@/ui/dialogs/AppOpenNotificationDialog';
import { CoinBurstDialogFrame } from '@/ui/dialogs/CoinBurstDialogFrame';
import { ErrorView } from '@/ui/dialogs/ErrorView';
import { MessageDialogContent } from '@/ui/dialogs/MessageDialogContent';
import { MessageSheetContent } from '@/ui/dialogs/MessageSheetContent';
import { PushNotificationDialog } from '@/ui/dialogs/PushNotificationDialog';
import { GalleryFields } from '@/ui/gallery/GalleryFields';
import { assetUrl } from '@/ui/icons/AppAsset';
import { formatCurrency } from '@/ui/money/formatMoney';
import { ParticleBurstHost, type Point } from '@/ui/particles/ParticleBurstHost';
import { ShimmerBox } from '@/ui/shimmer/ShimmerBox';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';

export interface GalleryScreenProps {
  readonly screenWidth: number;
  readonly topInset: number;
}

const ignore = () => {};

function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section aria-label={title} style={{ padding: '16px 16px 24px', borderTop: `1px solid ${AppColors.slate[200]}` }}>
      <h2 style={{ margin: '0 0 12px', ...textCss(recolor(AppTextStyles.heading18.semiBold, AppColors.navy.css)) }}>
        {title}
      </h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>{children}</div>
    </section>
  );
}

function Caption({ children }: { readonly children: ReactNode }) {
  return (
    <p style={{ margin: 0, ...textCss(recolor(AppTextStyles.ofSize(11).medium, AppColors.slate[500])) }}>{children}</p>
  );
}

/** A white card with the sheet's rounded top, standing in for the bottom sheet a content is shown in. */
function SheetCard({ children }: { readonly children: ReactNode }) {
  return (
    <div
      style={{
        background: AppColors.white,
        borderRadius: '20px 20px 0 0',
        boxShadow: '0 -2px 12px rgba(0, 0, 0, 0.12)',
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}

/** The dark barrier a dialog is shown over. */
function Barrier({ children }: { readonly children: ReactNode }) {
  return <div style={{ background: 'rgba(0, 0, 0, 0.8)', padding: '16px 0', borderRadius: 12 }}>{children}</div>;
}

function Buttons() {
  return (
    <Section title="Buttons">
      {PrimaryButtonType.values.map((type) => (
        <PrimaryButton key={type.name} text={`Primary ${type.name}`} type={type} onPressed={ignore} />
      ))}
      <PrimaryButton text="Outlined" type={PrimaryButtonType.large} outlined onPressed={ignore} />
      <PrimaryButton text="Disabled" type={PrimaryButtonType.large} enabled={false} onPressed={ignore} />
      <PrimaryButton text="Loading" type={PrimaryButtonType.large} loading onPressed={ignore} />
      <PrimaryButton
        text="With icons"
        type={PrimaryButtonType.medium}
        leadingIcon={<StarIcon aria-hidden="true" width={16} height={16} color={AppColors.white} />}
        trailingIcon={<ArrowRightIcon aria-hidden="true" width={16} height={16} color={AppColors.white} />}
        onPressed={ignore}
      />
      <PrimaryButton text="Teal" type={PrimaryButtonType.medium} color={AppColors.teal[600]} onPressed={ignore} />
      <div style={{ display: 'flex' }}>
        <GoldHighlightText text="Earn 2x Kelvos today" highlight="2x Kelvos" onPressed={ignore} />
      </div>
    </Section>
  );
}

function AppBars() {
  return (
    <Section title="App bars">
      <AppBarSmall title="Small app bar" onBack={ignore} />
      <AppBarSmall
        title="Centred, closing"
        icon={AppBarSmallIcon.x}
        centerTitle
        showDivider
        onBack={ignore}
        onSearch={ignore}
      />
      <SearchAppBar
        title="Search app bar"
        topInset={0}
        gradientStartColor="#002433"
        gradientEndColor="#0F766E"
        searchAction="quorvane%3A%2F%2Fsearch"
        readColor={(hex) => hex}
        isLinkValid={() => true}
        openLink={ignore}
        onBack={ignore}
      />
    </Section>
  );
}

function Chips() {
  return (
    <Section title="Chips">
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        <KelvoTagChip tag={{ text: '+120 Kelvos' }} />
        <KelvoTagChip
          tag={{
            text: 'Double',
            theme: { backgroundColor: AppColors.amber[100], borderColor: AppColors.amber[500], textColor: '#78350F' },
          }}
        />
      </div>
      <CheckBulletRow text="Cash back on every card purchase, paid out to your wallet." />
      <GradientStrip colors={[AppColors.teal[400], AppColors.sky[500], AppColors.navy.css]} />
    </Section>
  );
}

function EmptyViews() {
  return (
    <Section title="Empty views">
      <EmptyResultsView title="No results" description="Try another word or check the spelling." />
      <div style={{ height: 80, position: 'relative' }}>
        <EmptyView />
      </div>
    </Section>
  );
}

function Sheets() {
  return (
    <Section title="Sheets">
      <SheetCard>
        <MessageSheetContent
          title="Message sheet"
          body="A large title, the body and one button."
          buttonText="Ok"
          onClose={ignore}
        />
      </SheetCard>
      <SheetCard>
        <MessageDialogContent
          title="Message dialog"
          message="An information icon, the message and up to two buttons."
          buttonText="Continue"
          secondaryButtonText="Not now"
          onClose={ignore}
        />
      </SheetCard>
      <SheetCard>
        <BottomSheetBody>
          <p style={{ margin: '0 20px 20px', ...textCss(AppTextStyles.ofSize(14).medium) }}>Bottom-sheet body</p>
        </BottomSheetBody>
      </SheetCard>
      <Barrier>
        <div style={{ margin: '0 24px' }}>
          <DiscardChangesDialog onClose={ignore} />
        </div>
      </Barrier>
    </Section>
  );
}

const footerStates: readonly PagedListStatus[] = ['loadingMore', 'failedMore'];

function LoadingViews() {
  return (
    <Section title="Loading views">
      <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
        <ActivityIndicator />
        <ActivityIndicator radius={16} color={AppColors.navy.css} />
      </div>
      {footerStates.map((status) => (
        <div key={status}>
          <Caption>Paged list footer, {status}</Caption>
          <PagedListFooter status={status} bottomInset={0} onRetry={ignore} />
        </div>
      ))}
    </Section>
  );
}

function ErrorViews() {
  return (
    <Section title="Error view">
      <ErrorView error={new Error('The server is not answering')} onRetry={ignore} />
    </Section>
  );
}

const noCover = { isClaimingReward: () => false, markDailyGoalReached: ignore, vibrate: ignore };

function AnimatedAmount() {
  const [earned, setEarned] = useState(0.4);
  const summary = useMemo(() => ({ todayEarning: earned, dailyGoal: { goal: 1 } }), [earned]);
  const values = useDailyGoalGauge(summary, noCover);
  const sweep = values.progress * 180;
  return (
    <Section title="Animated amount and gauge">
      <svg viewBox="0 0 200 110" width={200} height={110} role="img" aria-label="Daily goal gauge">
        <path d="M 10 100 A 90 90 0 0 1 190 100" fill="none" stroke={AppColors.slate[200]} strokeWidth={14} />
        <path
          d="M 10 100 A 90 90 0 0 1 190 100"
          fill="none"
          stroke={AppColors.teal[500]}
          strokeWidth={14}
          strokeDasharray={`${(Math.PI * 90 * sweep) / 180} 1000`}
        />
        <text x={100} y={90} textAnchor="middle" style={textCss(AppTextStyles.heading24.semiBold)}>
          {formatCurrency(values.shownAmount, 'USD')}
        </text>
      </svg>
      <Caption>Goal {formatCurrency(values.goal, 'USD')}</Caption>
      <GradientProgressBar
        value={values.progress}
        colors={[AppColors.teal[400], AppColors.navy.css]}
        backgroundColor={AppColors.slate[200]}
        label="Daily goal"
      />
      <PrimaryButton
        text="Earn $0.25"
        type={PrimaryButtonType.small}
        onPressed={() => setEarned((amount) => Math.round((amount + 0.25) * 100) / 100)}
      />
    </Section>
  );
}

function Shimmer() {
  const grey = { background: AppColors.slate[200], borderRadius: 8 };
  return (
    <Section title="Shimmer">
      <ShimmerBox>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <div style={{ ...grey, height: 64 }} />
          <div style={{ ...grey, height: 16, width: '70%' }} />
          <div style={{ ...grey, height: 16, width: '40%' }} />
        </div>
      </ShimmerBox>
    </Section>
  );
}

interface SampleChallenge {
  readonly status: string;
  readonly button: { readonly actionText: string };
}

const challengeStates: readonly [string, ChallengeFrameState<SampleChallenge>][] = [
  ['loaded', { kind: 'data', challenge: { status: 'active', button: { actionText: 'Join the challenge' } } }],
  ['loading', { kind: 'loading' }],
];

function ChallengeFrames({ screenWidth }: { readonly screenWidth: number }) {
  return (
    <Section title="Challenge frame">
      {challengeStates.map(([label, state]) => (
        <div
          key={label}
          style={{ height: 320, border: `1px solid ${AppColors.slate[200]}`, borderRadius: 12, overflow: 'hidden' }}
        >
          <ChallengeDetailsFrame
            state={state}
            screenWidth={screenWidth - 32}
            topInset={0}
            bottomInset={0}
            renderContent={(_challenge, header) => (
              <div
                style={{
                  width: header.width,
                  height: header.height,
                  background: `linear-gradient(to bottom, ${AppColors.teal[300]}, ${AppColors.navy.css})`,
                }}
              />
            )}
            onRetry={ignore}
            onBack={ignore}
            onAction={ignore}
          />
        </div>
      ))}
    </Section>
  );
}

function ParticleBurst() {
  const [origin, setOrigin] = useState<Point | null>(null);
  return (
    <Section title="Particle burst">
      <ParticleBurstHost origin={origin} onComplete={() => setOrigin(null)}>
        <div
          style={{ height: 160, display: 'flex', alignItems: 'flex-end', justifyContent: 'center', paddingBottom: 12 }}
        >
          <PrimaryButton
            text="Burst coins"
            type={PrimaryButtonType.small}
            onPressed={() => setOrigin({ x: 170, y: 130 })}
          />
        </div>
      </ParticleBurstHost>
    </Section>
  );
}

const pushSample = {
  imageUrls: [assetUrl('graphics/quorvane_cards.png'), assetUrl('graphics/tutorial_step_1.png')],
  title: 'Push message dialog',
  subtitle: 'An optional subtitle',
  body: 'Pictures in turn, the texts and one or two buttons.',
  primaryButton: { actionText: 'Open' },
  secondaryButton: { actionText: 'Later' },
};

function NotificationDialogs({ screenWidth }: { readonly screenWidth: number }) {
  const [coinsKey, setCoinsKey] = useState(0);
  return (
    <Section title="Coin-burst and notification dialogs">
      <Barrier>
        <CoinBurstDialogFrame key={coinsKey} coinsPlay={coinsKey > 0} screenWidth={screenWidth}>
          <div
            style={{
              margin: '0 40px',
              background: AppColors.white,
              borderRadius: 25,
              padding: 24,
              textAlign: 'center',
            }}
          >
            <p style={{ margin: 0, ...textCss(recolor(AppTextStyles.heading24.semiBold, AppColors.navy.css)) }}>
              + $0.25
            </p>
            <Caption>Coin-burst dialog content</Caption>
          </div>
        </CoinBurstDialogFrame>
      </Barrier>
      <PrimaryButton
        text="Play the coins"
        type={PrimaryButtonType.small}
        onPressed={() => setCoinsKey((key) => key + 1)}
      />
      <Barrier>
        <PushNotificationDialog
          model={pushSample}
          screenWidth={screenWidth}
          onClose={ignore}
          openLink={ignore}
          logAnalytics={ignore}
        />
      </Barrier>
      <Barrier>
        <div style={{ margin: '0 40px' }}>
          <AppOpenNotificationDialog
            imageUrl={assetUrl('graphics/tutorial_step_2.png')}
            title="App-open popup"
            subtitle="Shown when the app opens"
            body="A picture, the texts and one button."
            button={{ actionText: 'Got it' }}
            showClose
            onClose={ignore}
            openLink={ignore}
            logAnalytics={ignore}
          />
        </div>
      </Barrier>
    </Section>
  );
}

export function GalleryScreen({ screenWidth, topInset }: GalleryScreenProps) {
  return (
    <main aria-label="Gallery" style={{ height: '100%', overflowY: 'auto', background: AppColors.white }}>
      <h1 style={{ margin: 0, padding: `${topInset + 16}px 16px 16px`, ...textCss(AppTextStyles.heading24.semiBold) }}>
        Gallery
      </h1>
      <Buttons />
      <AppBars />
      <GalleryFields />
      <Chips />
      <EmptyViews />
      <Sheets />
      <LoadingViews />
      <ErrorViews />
      <AnimatedAmount />
      <Shimmer />
      <ChallengeFrames screenWidth={screenWidth} />
      <ParticleBurst />
      <NotificationDialogs screenWidth={screenWidth} />
    </main>
  );
}
