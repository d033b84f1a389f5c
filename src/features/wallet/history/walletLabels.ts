// The words and colours of the wallet's entries: status labels and badges of earning entries and payouts,
// the transaction-type text, the capitalised fallback for unrecognised values, and the day formats of the
// rows and sheets (written from the date-time as read, never moved to the local day).

import type { DateTime } from '@/model/engine';
import { WithdrawalStatus } from '@/model/enums/WithdrawalStatus';
import { capitalizeLabel } from '@/ui/capitalizeLabel';
import { AppColors } from '@/ui/theme/AppColors';

export interface StatusLook {
  readonly text: string;
  readonly color: string;
}

export interface BadgeLook extends StatusLook {
  readonly background: string;
}

/** Three characters or fewer: upper-cased whole; else the first character upper-cased, the rest lower. */
const teal = (text: string): BadgeLook => ({ text, color: AppColors.teal[600], background: AppColors.teal[50] });
const plain = (text: string): BadgeLook => ({ text, color: AppColors.slate[900], background: AppColors.zinc[100] });

const rowLabels: Readonly<Record<string, StatusLook>> = {
  pending: { text: 'Pending', color: AppColors.slate[900] },
  available: { text: 'Available', color: AppColors.teal[600] },
  expired: { text: 'expired', color: AppColors.red[600] },
  cancelled: { text: 'Cancelled', color: AppColors.amber[600] },
  completed: { text: 'Completed', color: AppColors.teal[600] },
};

const badges: Readonly<Record<string, BadgeLook>> = {
  pending: plain('Pending'),
  available: teal('Available'),
  claim: teal('Claim'),
  expired: { text: 'expired', color: AppColors.red[600], background: AppColors.red[50] },
  completed: teal('Completed'),
  cancelled: { text: 'Cancelled', color: AppColors.amber[600], background: AppColors.amber[50] },
};

const has = (table: object, key: string) => Object.hasOwn(table, key);

/** The status line of an earning row; statuses compare exactly, letter case included. */
export function cashBackStatusLabel(status: string): StatusLook {
  return has(rowLabels, status)
    ? (rowLabels[status] as StatusLook)
    : { text: capitalizeLabel(status), color: AppColors.slate[900] };
}

export function cashBackStatusBadge(status: string): BadgeLook {
  return has(badges, status) ? (badges[status] as BadgeLook) : plain(capitalizeLabel(status));
}

const CASH_BACK_TYPES = new Set(['purchase', 'bonus', 'survey', 'giftCardReward']);

export function transactionTypeText(type: string): string {
  if (CASH_BACK_TYPES.has(type)) return 'Cash back';
  if (type === 'invitation') return 'Referral';
  return capitalizeLabel(type);
}

export function withdrawalStatusLook(status: WithdrawalStatus): BadgeLook {
  if (status === WithdrawalStatus.failed)
    return { text: 'Failed', color: AppColors.red[600], background: AppColors.red[50] };
  if (status === WithdrawalStatus.pending) return plain('Pending');
  return teal('Completed');
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

function parts(time: DateTime): { day: number; month: string; year: number } {
  const date = new Date(time.epochMs);
  return time.isUtc
    ? { day: date.getUTCDate(), month: MONTHS[date.getUTCMonth()] ?? '', year: date.getUTCFullYear() }
    : { day: date.getDate(), month: MONTHS[date.getMonth()] ?? '', year: date.getFullYear() };
}

export type DayPattern = 'dd MMM' | 'd MMM yyyy' | 'dd MMM yyyy';

export function formatDay(time: DateTime, pattern: DayPattern): string {
  const { day, month, year } = parts(time);
  const dd = String(day).padStart(2, '0');
  if (pattern === 'dd MMM') return `${dd} ${month}`;
  return `${pattern === 'd MMM yyyy' ? day : dd} ${month} ${year}`;
}
