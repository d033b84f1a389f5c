// The texts of a challenge that depend on its dates and state: the status chips with their colours, the
// time-limit line of the details page, and the picture address for one of its three views.
import type { DateTime } from '@/model/engine/DateTime';
import { ChallengeStatus } from '@/model/enums/ChallengeStatus';
import { AppColors } from '@/ui/theme/AppColors';

export interface StatusChip {
  readonly text: string;
  readonly background: string;
}

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function timeLeftChip(leftMs: number): StatusChip {
  let text: string;
  if (leftMs >= DAY_MS) {
    const days = Math.floor(leftMs / DAY_MS);
    text = `${days} ${days === 1 ? 'day' : 'days'}`;
  } else if (leftMs >= HOUR_MS) {
    const hours = Math.floor(leftMs / HOUR_MS);
    text = `${hours} ${hours === 1 ? 'hr' : 'hrs'}`;
  } else {
    text = 'Less than 1 hr';
  }
  return { text: `${text} left`, background: leftMs >= DAY_MS ? AppColors.amber[200] : AppColors.red[200] };
}

/**
 * The chips of a challenge, in order: the time left while it is available or ongoing with an end date,
 * then its state's own chip. An end already passed gets no time chip: there is nothing left to count.
 * An empty list means the plain "Challenge" label is shown instead.
 */
export function statusChips(status: ChallengeStatus, endingAt: DateTime | null, nowMs: number): StatusChip[] {
  const chips: StatusChip[] = [];
  const running = status === ChallengeStatus.available || status === ChallengeStatus.ongoing;
  if (endingAt && running) {
    const left = endingAt.epochMs - nowMs;
    if (left > 0) chips.push(timeLeftChip(left));
  }
  if (status === ChallengeStatus.ongoing) chips.push({ text: 'Ongoing', background: AppColors.sky[200] });
  if (status === ChallengeStatus.completed) chips.push({ text: 'Completed', background: AppColors.emerald[200] });
  if (status === ChallengeStatus.ended) chips.push({ text: 'Ended', background: AppColors.slate[200] });
  return chips;
}

/** "d MMM" in the date's own zone (UTC for a date read with "Z"). */
export function dayAndMonth(date: DateTime): string {
  const d = new Date(date.epochMs);
  const day = date.isUtc ? d.getUTCDate() : d.getDate();
  const month = date.isUtc ? d.getUTCMonth() : d.getMonth();
  return `${day} ${MONTHS[month]}`;
}

export function timeLimitText(startingAt: DateTime | null, endingAt: DateTime | null): string {
  if (startingAt && endingAt) return `${dayAndMonth(startingAt)} - ${dayAndMonth(endingAt)}`;
  if (startingAt) return `Starts at ${dayAndMonth(startingAt)}`;
  if (endingAt) return `Ends at ${dayAndMonth(endingAt)}`;
  return 'Unlimited';
}

export type ImageVariant = 'details' | 'hero' | 'icon';

/** The address with every "{variant}" replaced by the view's variant; one without it is used unchanged. */
export function challengeImage(url: string, variant: ImageVariant): string {
  return url.replaceAll('{variant}', variant);
}
