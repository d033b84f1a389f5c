// Older entries made up for the earning history and the withdrawals: the seed's long tail (so the app pages
// through its histories) and what the `history` control route adds for load tests. Each entry is older than
// the one before it; names, amounts and statuses turn through short lists, so the entries read as a real
// account's and stay the same from run to run. Amounts are made in whole cents and written as the wire writes
// them.
import { amountOf } from '../money';

type Json = Record<string, unknown>;

const MERCHANTS = [
  'Maple Grocer',
  'Lumen Books',
  'Harbor Fuel',
  'Pixel Arcade',
  'Copper Kettle',
  'Northwind Outfitters',
];
const EARNING_KINDS = [
  { type: 'purchase', status: 'available' },
  { type: 'purchase', status: 'completed' },
  { type: 'bonus', status: 'available', title: 'Daily bonus' },
  { type: 'purchase', status: 'pending' },
  { type: 'survey', status: 'completed', title: 'Quick survey' },
  { type: 'purchase', status: 'completed' },
] as const;
const PAYOUTS = ['Bank to bank transfer', 'Same day payout', 'Next day payout'];
const HOUR_MS = 3_600_000;

const timeOf = (entry: Json | undefined, fallback: number): number => {
  const time = Date.parse(String(entry?.createdAt ?? ''));
  return Number.isNaN(time) ? fallback : time;
};

/** `count` earning entries, each older than the last of `after` (the list they are appended to). */
export function olderEarnings(after: readonly Json[], count: number): Json[] {
  let time = timeOf(after.at(-1), Date.UTC(2024, 1, 1));
  return Array.from({ length: count }, (_, i) => {
    const serial = after.length + i;
    const kind = EARNING_KINDS[serial % EARNING_KINDS.length]!;
    const merchant = MERCHANTS[serial % MERCHANTS.length]!;
    const purchase = kind.type === 'purchase';
    const transactionAmount = purchase ? 5 + ((serial * 7) % 60) : null;
    // A purchase earns 5 % of its whole-dollar amount; a bonus or a survey 5 to 25 cents.
    const cents = transactionAmount === null ? 5 + (serial % 5) * 5 : transactionAmount * 5;
    time -= 9 * HOUR_MS;
    return {
      id: `cb_g${serial}`,
      title: 'title' in kind ? kind.title : merchant,
      subtitle: null,
      merchantName: purchase ? merchant : null,
      createdAt: new Date(time).toISOString(),
      status: kind.status,
      amount: amountOf(cents),
      currency: 'USD',
      transactionAmount,
      type: kind.type,
    };
  });
}

/** `count` completed payouts, each older than the last of `after`. */
export function olderWithdrawals(after: readonly Json[], count: number): Json[] {
  let time = timeOf(after.at(-1), Date.UTC(2024, 1, 1));
  return Array.from({ length: count }, (_, i) => {
    const serial = after.length + i;
    const title = PAYOUTS[serial % PAYOUTS.length]!;
    const cents = (10 + (serial % 4) * 5) * 100;
    const chargeCents = title === 'Same day payout' ? 50 : 0;
    time -= 40 * HOUR_MS;
    return {
      id: `wd_g${serial}`,
      title,
      createdAt: new Date(time).toISOString(),
      amount: amountOf(cents),
      amountSent: amountOf(cents - chargeCents),
      transactionCharges: amountOf(chargeCents),
      currency: 'USD',
      status: 'completed',
    };
  });
}
