// The animation logic of the home tab's daily-goal gauge: the drawn amount, goal and arc fill follow each
// new earnings summary with one-second tweens, wait while any route covers the home page (or while a
// rewarded ad's reward is being claimed), catch up 300 ms after the cover goes, and announce the moment
// today's earnings cross the goal. Owns two controllers and one pending delay; `dispose` ends all three.
import { AnimationController, tween } from './AnimationController';
import { easeOut } from './curves';
import { appTicker, type Ticker } from './Ticker';

export interface GaugeSummary {
  readonly todayEarning: number;
  readonly dailyGoal?: { readonly goal?: number | null } | null;
}

export interface DailyGoalGaugeDeps {
  readonly ticker?: Ticker;
  /** Whether the ads service is processing the reward of a rewarded ad. */
  isClaimingReward(): boolean;
  /** Publishes that today's goal was reached now. */
  markDailyGoalReached(): void;
  vibrate(): void;
}

export interface GaugeValues {
  readonly shownAmount: number;
  readonly progress: number;
  readonly goal: number;
}

export function summaryGoal(summary: GaugeSummary): number {
  return summary.dailyGoal?.goal ?? 1;
}

/** The fill for an amount against a goal, within 0..1; an undefined ratio (0 of 0) is empty. */
export function goalFraction(amount: number, goal: number): number {
  const ratio = amount / goal;
  if (Number.isNaN(ratio)) return 0;
  return Math.min(1, Math.max(0, ratio));
}

export class DailyGoalGauge {
  coverCount = 0;
  private values: GaugeValues;
  private summary: GaugeSummary;
  private readonly ticker: Ticker;
  private readonly amountController: AnimationController;
  private readonly progressController: AnimationController;
  private amountFrom = 0;
  private amountTo = 0;
  private progressFrom = 0;
  private progressTo = 0;
  private readonly listeners = new Set<() => void>();
  private cancelPending: (() => void) | null = null;
  private disposed = false;

  constructor(
    summary: GaugeSummary,
    private readonly deps: DailyGoalGaugeDeps,
  ) {
    this.ticker = deps.ticker ?? appTicker();
    this.summary = summary;
    this.amountTo = summary.todayEarning;
    const goal = summaryGoal(summary);
    this.values = { shownAmount: summary.todayEarning, goal, progress: goalFraction(summary.todayEarning, goal) };
    this.amountController = new AnimationController(1000, this.ticker);
    this.progressController = new AnimationController(1000, this.ticker);
    this.amountController.addListener(() => {
      this.set({ shownAmount: tween(this.amountFrom, this.amountTo, this.amountController.value, easeOut) });
    });
    this.progressController.addListener(() => {
      this.set({ progress: tween(this.progressFrom, this.progressTo, this.progressController.value, easeOut) });
    });
  }

  get state(): GaugeValues {
    return this.values;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): GaugeValues => this.values;

  canAnimate(): boolean {
    return this.coverCount === 0 && !this.deps.isClaimingReward();
  }

  /** The home list drew the gauge with a new summary. */
  update(summary: GaugeSummary): void {
    if (this.disposed || summary === this.summary) return;
    this.summary = summary;
    if (!this.canAnimate()) return;
    // From what is drawn (or on its way), not from the summary before: an update skipped while the gauge
    // could not animate was never drawn, and a goal it crossed is still to be announced.
    const goal = summaryGoal(summary);
    this.animateProgress(goal, this.values.goal, this.values.shownAmount, summary.todayEarning, this.amountTo);
  }

  /** A route was pushed directly over the gauge's route. */
  didPushNext(): void {
    this.coverCount += 1;
  }

  /** The route directly above the gauge's route was popped. */
  didPopNext(): void {
    this.coverCount -= 1;
    this.cancelPending?.();
    this.cancelPending = this.ticker.after(300, () => {
      this.cancelPending = null;
      if (this.disposed || !this.canAnimate()) return;
      const summary = this.summary;
      this.animateProgress(summaryGoal(summary), this.values.goal, this.values.shownAmount, summary.todayEarning);
    });
  }

  /** `reachedAmount` is the amount that the gauge has already judged against the goal (drawn or on its way). */
  animateProgress(
    newGoal: number,
    oldGoal: number,
    fromAmount: number,
    toAmount: number,
    reachedAmount = fromAmount,
  ): void {
    if (fromAmount === toAmount && oldGoal === newGoal) return;
    if (reachedAmount < newGoal && toAmount >= newGoal) {
      this.deps.markDailyGoalReached();
      this.deps.vibrate();
    }
    this.set({ goal: newGoal });
    this.amountFrom = fromAmount;
    this.amountTo = toAmount;
    this.amountController.reset();
    this.amountController.forward();
    this.progressFrom = this.values.progress;
    this.progressTo = goalFraction(toAmount, newGoal);
    this.progressController.reset();
    this.progressController.forward();
  }

  dispose(): void {
    this.disposed = true;
    this.cancelPending?.();
    this.cancelPending = null;
    this.amountController.dispose();
    this.progressController.dispose();
    this.listeners.clear();
  }

  private set(change: Partial<GaugeValues>): void {
    const next = { ...this.values, ...change };
    if (
      next.shownAmount === this.values.shownAmount &&
      next.progress === this.values.progress &&
      next.goal === this.values.goal
    ) {
      return;
    }
    this.values = next;
    for (const listener of [...this.listeners]) listener();
  }
}
