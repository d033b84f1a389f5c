// The challenge details page, pushed by the "challenge_details" action with the challenge id and, when the
// link came from a feed card, that card's challenge to show at once. The frame draws the loading and error
// views, the back button and the action button; this file draws the challenge itself.
import { ClockIcon } from '@heroicons/react/24/outline';
import { useState } from 'react';
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import { ChallengeRewardChip } from '@/features/cashback/shared/ChallengeRewardChip';
import { feedText } from '@/features/home/feed/views/feedLook';
import type { ChallengeDetailsModel } from '@/model/challenge/ChallengeDetailsModel';
import { ChallengeStatus } from '@/model/enums/ChallengeStatus';
import { ChallengeDetailsFrame, type ChallengeFrameState, type HeaderSize } from '@/ui/challenge/ChallengeDetailsFrame';
import { ActivityIndicator } from '@/ui/controls/ActivityIndicator';
import { AppIcons } from '@/ui/icons/AppIcons';
import { appIconImage } from '@/ui/icons/appImages';
import { formatMoneyAmount } from '@/ui/money/formatMoneyAmount';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { useViewModel } from '@/ui/useViewModel';
import type { FeedChallenge } from './ChallengeDetailsViewModel';
import { ChallengeDetailsViewModelToken } from './ChallengeDetailsViewModelToken';
import { ChallengePicture } from './ChallengePicture';
import { ChallengeStatusChips } from './ChallengeStatusChips';
import { challengeImage, timeLimitText } from './challengeTexts';
import { showTermsSheet } from './TermsSheet';

/** The frame's view of a challenge: its state's name and its button, with the model for the body. */
interface FrameChallenge {
  /**
   * Holds the name of the status and not the enum value, so the frame can work with plain text.
   */
  readonly status: string;
  /**
   * Null for a challenge made from a feed card, which brings no button; the action can appear only
   * with the fetched challenge.
   */
  readonly button: ChallengeDetailsModel['button'];
  /**
   * Travels through the frame and comes back in renderContent and onAction, so both work on the
   * very challenge the frame is showing.
   */
  readonly model: ChallengeDetailsModel;
}

/**
 * The values the page is opened with. They are handed to the view model once, when it is bound.
 */
export interface ChallengeDetailsScreenProps {
  /**
   * The challenge to fetch. A retry passes no id and relies on the one given to the view model at
   * the start.
   */
  readonly id: string;
  /**
   * Drawn at once while the fetch runs. When it is absent or null, the page begins with the
   * loading view.
   */
  readonly placeholder?: FeedChallenge | null;
}

/**
 * Connects the view model to the frame. Each state is turned into one of the frame's kinds, and
 * the frame calls back for the body, the retry, the way back and the action. With a placeholder
 * the page goes from the card's challenge to the fetched one, or to the error view if the fetch
 * fails; the placeholder does not stay up behind an error.
 */
export function ChallengeDetailsScreen({ id, placeholder = null }: ChallengeDetailsScreenProps) {
  // Whether the fetch of the page's start has answered: the terms' spinner stands only for terms still to
  // come, so a fetched challenge without terms shows none (its state can equal the card's, drawing nothing new).
  const [fetched, setFetched] = useState(false);
  const viewModel = useViewModel(ChallengeDetailsViewModelToken, {
    // The start is not awaited, so binding does not wait for the network. The flag is set in
    // finally, so a failed fetch counts as answered too. The page may be closed while the request
    // runs, and the isAttached check keeps the late answer from setting state on it. The flag
    // stays true during a retry, which goes through the loading view and not back to the
    // placeholder.
    afterBind: (bound) => void bound.start(id, placeholder).finally(() => bound.isAttached && setFetched(true)),
  });
  // The frame gets the screen's width and insets as props and hands a header size back to the
  // body: at a width of 390 the picture is 390 by 360.
  const { width, insets } = usePhoneMetrics();
  const frameState = viewModel.state.match<ChallengeFrameState<FrameChallenge>>({
    data: (challenge) => ({
      kind: 'data',
      challenge: { status: challenge.status.name, button: challenge.button, model: challenge },
    }),
    loading: () => ({ kind: 'loading' }),
    error: (error) => ({ kind: 'error', error }),
  });
  // Retry and the terms sheet return promises that nothing here waits for, hence the void. The
  // action passes the model on to runButton, which takes the button from it.
  return (
    <ChallengeDetailsFrame
      state={frameState}
      screenWidth={width}
      topInset={insets.top}
      bottomInset={insets.bottom}
      renderContent={(challenge, header) => (
        <ChallengeBody
          challenge={challenge.model}
          termsToCome={!fetched}
          header={header}
          onTerms={(terms) => void showTermsSheet(viewModel.navigationService, terms)}
        />
      )}
      onRetry={() => void viewModel.retry()}
      onBack={() => viewModel.navigationService.pop()}
      onAction={(challenge) => viewModel.runButton(challenge.model)}
    />
  );
}

/**
 * Draws the challenge from the picture down to the terms and keeps no state of its own: the header
 * size and the terms' waiting flag come from the screen, and a tap on the terms goes back up
 * through onTerms. Missing dates become null before they reach the status chips and the time limit
 * text.
 */
function ChallengeBody({
  challenge,
  termsToCome,
  header,
  onTerms,
}: {
  /**
   * Matters only while the challenge has no terms: true draws the spinner, false leaves the place
   * empty. If there are terms, their button is drawn whatever this says. An empty text counts as
   * no terms, since the check is for truthiness.
   */
  termsToCome: boolean;
  challenge: ChallengeDetailsModel;
  /**
   * Sizes the picture before it has loaded, so the text beneath does not jump when it arrives.
   */
  header: HeaderSize;
  /**
   * Receives the text of the terms. The button that calls it exists only when that text is not
   * empty, so the empty fallback in its handler is not reached.
   */
  onTerms: (terms: string) => void;
}) {
  // Decided by the status alone, not by comparing endingAt with the clock. It dims the two boxes
  // and is passed on to the reward chip.
  const ended = challenge.status === ChallengeStatus.ended;
  // Shared by the reward and time boxes, so they dim together and split the row evenly through
  // flex 1. Without "as const" a value such as 'column' would widen to string, which the style
  // prop does not accept.
  const box = {
    flex: 1,
    padding: 8,
    border: `1px solid ${AppColors.slate[200]}`,
    borderRadius: 8,
    opacity: ended ? 0.5 : 1,
    display: 'flex',
    flexDirection: 'column',
    gap: 4,
  } as const;
  // A placeholder already fills the name, the reward and the dates from the card, so only the
  // terms at the bottom have to be waited for.
  return (
    <article aria-label={challenge.name}>
      <ChallengePicture
        url={challengeImage(challenge.imageUrl, 'details')}
        width={header.width}
        height={header.height}
        fadeIn
      />
      <div style={{ height: 24 }} />
      <div style={{ padding: 16, paddingTop: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={{ height: 8 }} />
        <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
          <ChallengeStatusChips status={challenge.status} endingAt={challenge.endingAt ?? null} />
          <span style={{ flex: 1 }} />
          <ChallengeRewardChip amount={challenge.rewardAmount} claimed={challenge.claimed} ended={ended} />
        </div>
        <h1
          style={{ ...textCss(recolor(AppTextStyles.heading18.semiBold, AppColors.slate[900])), margin: '8px 0 4px' }}
        >
          {challenge.name}
        </h1>
        <p style={feedText(14, 'regular', AppColors.slate[700])}>{challenge.longDescription}</p>
        <h2 style={{ ...feedText(16, 'semiBold', AppColors.slate[900]), margin: '24px 0 16px' }}>Details</h2>
        <div style={{ display: 'flex', gap: 24, width: '100%' }}>
          <div data-testid="reward-box" style={box}>
            {appIconImage(AppIcons.quorvaneCoin, { width: 20, height: 20 })}
            <span style={feedText(12, 'regular', AppColors.slate[700])}>Reward</span>
            <span style={feedText(14, 'semiBold', AppColors.slate[900])}>
              {formatMoneyAmount(challenge.rewardAmount, 'USD')}
            </span>
          </div>
          <div data-testid="time-box" style={box}>
            <ClockIcon aria-hidden width={20} height={20} color={AppColors.slate[700]} />
            <span style={feedText(12, 'regular', AppColors.slate[700])}>Time limit</span>
            <span style={feedText(14, 'semiBold', AppColors.slate[900])}>
              {timeLimitText(challenge.startingAt ?? null, challenge.endingAt ?? null)}
            </span>
          </div>
        </div>
        <div style={{ alignSelf: 'center', marginTop: 16 }}>
          {challenge.termsAndConditions ? (
            <button
              type="button"
              onClick={() => onTerms(challenge.termsAndConditions ?? '')}
              style={{
                ...feedText(12, 'medium', AppColors.slate[500]),
                border: 'none',
                background: 'transparent',
                padding: 24,
                cursor: 'pointer',
              }}
            >
              Terms & Conditions apply
            </button>
          ) : termsToCome ? (
            <div style={{ padding: '40px 0' }}>
              <ActivityIndicator radius={10} label="Loading terms" />
            </div>
          ) : null}
        </div>
      </div>
      <div style={{ height: 24 }} />
    </article>
  );
}
