// The five cash-back amounts of a summary as analytics user properties, written as decimal text that
// always has a decimal point (3 as "3.0", twelve and a half as "12.5").
import type { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import { setAnalyticsUserProperty } from '@/services/analytics/setAnalyticsUserProperty';

export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

export function trackCashBackUserAttributes(summary: CashBackSummaryModel): void {
  const properties: ReadonlyArray<[string, number]> = [
    ['cashBackAvailable', summary.availableBalance],
    ['cashBackPending', summary.pending],
    ['cashBackClaimed', summary.claimedCashBack],
    ['cashBackTotalEarned', summary.totalEarned],
    ['cashBackMoneyPaid', summary.moneyPaid],
  ];
  for (const [name, value] of properties) void setAnalyticsUserProperty(name, decimalText(value)).catch(() => {});
}
