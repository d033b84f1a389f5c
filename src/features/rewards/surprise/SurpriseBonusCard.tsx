// The surprise bonus won with a claim, revealed full screen over the dialog's dark barrier: the
// multiplier animation starts, then the multiplier, a second animation, the amount, the bonus's name and
// "Tap to close" appear on a fixed timeline (2.2 s, 4.0 s, 4.7 s, 5.3 s, 6.5 s). Only after the last step
// does a tap close it; steps still pending when it closes earlier do nothing. Text sizes ignore the
// system text scale.
import { type CSSProperties, useContext, useEffect, useRef, useState } from 'react';
import { EntryContext } from '@/core/navigation/EntryContext';
import type { SurpriseBonusModel } from '@/model/cashback/SurpriseBonusModel';
import { appTicker } from '@/ui/animation/Ticker';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss, textScaleVariable } from '@/ui/theme/TextStyle';
import { type StateMachineController, StateMachinePlayer } from './StateMachinePlayer';

export const SURPRISE_BONUS_FILE = 'rive/SurpriseBonus.riv';

/** The reveal: after each wait (ms, from the step before) its flag is set. */
export const revealSteps = [
  ['multiplierShown', 2200],
  ['secondAnimationShown', 1800],
  ['amountShown', 700],
  ['nameShown', 600],
  ['closeAllowed', 1200],
] as const;

type Flag = (typeof revealSteps)[number][0];
type Flags = Readonly<Record<Flag, boolean>>;

const hidden: Flags = {
  multiplierShown: false,
  secondAnimationShown: false,
  amountShown: false,
  nameShown: false,
  closeAllowed: false,
};

function centred(offsetY: number, extra: CSSProperties = {}): CSSProperties {
  return {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    margin: 0,
    textAlign: 'center',
    transform: `translateY(-50%) translateY(${offsetY}px)`,
    pointerEvents: 'none',
    ...extra,
  };
}

const fade = (shown: boolean): CSSProperties => ({ opacity: shown ? 1 : 0, transition: 'opacity 300ms linear' });
const white = (size: number, weight: 'semiBold' | 'regular') =>
  textCss(recolor(AppTextStyles.ofSize(size)[weight], AppColors.white));

export function SurpriseBonusCard({ bonus }: { readonly bonus: SurpriseBonusModel }) {
  const entry = useContext(EntryContext);
  const [flags, setFlags] = useState<Flags>(hidden);
  const cancel = useRef<() => void>(() => {});
  const started = useRef(false);
  useEffect(() => () => cancel.current(), []);

  const onMultiplierReady = (controller: StateMachineController) => {
    if (started.current) return;
    started.current = true;
    controller.startStateMachine('MultiplierSM');
    const run = (index: number) => {
      const step = revealSteps[index];
      if (!step) return;
      const [flag, wait] = step;
      cancel.current = appTicker().after(wait, () => {
        setFlags((current) => ({ ...current, [flag]: true }));
        run(index + 1);
      });
    };
    run(0);
  };

  return (
    <div
      data-testid="surprise-bonus"
      style={{
        position: 'absolute',
        inset: 0,
        background: 'transparent',
        overflow: 'hidden',
        [textScaleVariable as string]: 1,
      }}
    >
      <StateMachinePlayer src={SURPRISE_BONUS_FILE} artboard="Multiplier" onInit={onMultiplierReady} />
      <p
        data-testid="surprise-multiplier"
        style={{ ...centred(-60), ...white(50, 'semiBold'), opacity: flags.multiplierShown ? 1 : 0 }}
      >
        {`${bonus.multiplier}x`}
      </p>
      {flags.secondAnimationShown && (
        <StateMachinePlayer
          src={SURPRISE_BONUS_FILE}
          artboard="BonusReward-Empty"
          onInit={(controller) => controller.startStateMachine('BonusRewardSM')}
        />
      )}
      <p
        data-testid="surprise-amount"
        style={{
          ...centred(-56),
          ...white(90, 'semiBold'),
          opacity: flags.amountShown ? 1 : 0,
          scale: flags.amountShown ? '1' : '0.8',
          transition: 'opacity 300ms linear, scale 300ms linear',
        }}
      >
        {String(bonus.bonusAmount)}
      </p>
      <p data-testid="surprise-name" style={{ ...centred(54), ...white(31, 'semiBold'), ...fade(flags.nameShown) }}>
        {bonus.bonusName}
      </p>
      <p
        data-testid="surprise-close-hint"
        style={{ ...centred(200), ...white(18, 'regular'), ...fade(flags.closeAllowed) }}
      >
        Tap to close
      </p>
      <button
        type="button"
        aria-label="Close surprise bonus"
        aria-disabled={!flags.closeAllowed}
        onClick={() => {
          if (flags.closeAllowed) entry?.close();
        }}
        style={{ position: 'absolute', inset: 0, border: 'none', padding: 0, background: 'transparent' }}
      />
    </div>
  );
}
