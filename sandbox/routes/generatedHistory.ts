// Older entries made up for the earning history and the withdrawals: the seed's long tail (so the app pages
// through its histories) and what the `history` control route adds for load tests. Each entry is older than
// the one before it; names, amounts and statuses turn through short lists, so the entries read as a real
// account's and stay the same from run to run.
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
    time -= 9 * HOUR_MS;
    return {
      id: `cb_g${serial}`,
      title: 'title' in kind ? kind.title : merchant,
      subtitle: null,
      merchantName: purchase ? merchant : null,
      createdAt: new Date(time).toISOString(),
      status: kind.status,
      amount: purchase ? Math.round((transactionAmount ?? 0) * 5) / 100 : 0.05 + (serial % 5) * 0.05,
      currency: 'USD',
      transactionAmount,
      type: kind.type,
    };
  }).map((entry) => ({ ...entry, amount: Math.round(Number(entry.amount) * 100) / 100 }));
}

/** `count` completed payouts, each older than the last of `after`. */
export function olderWithdrawals(after: readonly Json[], count: number): Json[] {
  let time = timeOf(after.at(-1), Date.UTC(2024, 1, 1));
  return Array.from({ length: count }, (_, i) => {
    const serial = after.length + i;
    const title = PAYOUTS[serial % PAYOUTS.length]!;
    const amount = 10 + (serial % 4) * 5;
    const charges = title === 'Same day payout' ? 0.5 : 0;
    time -= 40 * HOUR_MS;
    return {
      id: `wd_g${serial}`,
      title,
      createdAt: new Date(time).toISOString(),
      amount,
      amountSent: amount - charges,
      transactionCharges: charges,
      currency: 'USD',
      status: 'completed',
    };
  });
}
