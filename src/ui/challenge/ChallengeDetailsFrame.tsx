// The frame of the challenge details page: the body for each state (content, loading view or error view
// with retry), a round back button floating over the header picture in every state, and the action button
// pinned to the bottom for a loaded challenge that has not ended and has a button.

import { ChevronLeftIcon } from '@heroicons/react/20/solid';
import type { ReactNode } from 'react';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { EmptyView } from '@/ui/controls/EmptyView';
import { ErrorView } from '@/ui/dialogs/ErrorView';
import { AppColors } from '@/ui/theme/AppColors';

export interface ChallengeFrameChallenge {
  readonly status: string;
  readonly button?: { readonly actionText: string } | null;
}

export type ChallengeFrameState<C extends ChallengeFrameChallenge> =
  | { readonly kind: 'data'; readonly challenge: C }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly error: unknown };

export interface HeaderSize {
  readonly width: number;
  readonly height: number;
}

/** The header picture is as wide as the screen and 12/13 of that high. */
export function challengeHeaderSize(screenWidth: number): HeaderSize {
  return { width: screenWidth, height: screenWidth / 1.0833333333333333 };
}

export function showsActionButton(state: ChallengeFrameState<ChallengeFrameChallenge>): boolean {
  return state.kind === 'data' && state.challenge.status !== 'ended' && !!state.challenge.button;
}

export interface ChallengeDetailsFrameProps<C extends ChallengeFrameChallenge> {
  readonly state: ChallengeFrameState<C>;
  readonly screenWidth: number;
  readonly topInset: number;
  readonly bottomInset: number;
  readonly renderContent: (challenge: C, header: HeaderSize) => ReactNode;
  readonly onRetry: () => void;
  readonly onBack: () => void;
  readonly onAction: (challenge: C) => void;
}

export function ChallengeDetailsFrame<C extends ChallengeFrameChallenge>(props: ChallengeDetailsFrameProps<C>) {
  const { state, screenWidth, topInset, bottomInset, renderContent, onRetry, onBack, onAction } = props;
  let body: ReactNode;
  if (state.kind === 'data') body = renderContent(state.challenge, challengeHeaderSize(screenWidth));
  else if (state.kind === 'loading') body = <EmptyView />;
  else body = <ErrorView error={state.error} onRetry={onRetry} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {/* The back button floats over the scrolling body, so it stays in place while the body scrolls. */}
        <div data-testid="challenge-body" style={{ height: '100%', overflowY: 'auto' }}>
          {body}
        </div>
        <button
          type="button"
          aria-label="Back"
          onClick={onBack}
          style={{
            position: 'absolute',
            top: topInset + 32,
            left: 0,
            padding: 8,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          <span
            style={{
              display: 'flex',
              width: 32,
              height: 32,
              borderRadius: 16,
              background: AppColors.black70,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ChevronLeftIcon aria-hidden="true" width={20} height={20} color={AppColors.white} />
          </span>
        </button>
      </div>
      {state.kind === 'data' && showsActionButton(state) && (
        <div style={{ padding: 16, paddingBottom: 16 + bottomInset }}>
          <PrimaryButton
            text={state.challenge.button!.actionText}
            type={PrimaryButtonType.large}
            color={AppColors.navy.css}
            textColor={AppColors.white}
            onPressed={() => onAction(state.challenge)}
          />
        </div>
      )}
    </div>
  );
}
