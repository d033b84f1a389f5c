// The payout texts built from the remote configuration that the wallet loaded before any payout opens:
// the minimum withdrawal, the trust-withdrawal amount and the instant-payout charge, each in the
// configuration's withdrawal currency.
import { locate } from '@/core/registry';
import type { ConfigModel } from '@/model/shell/ConfigModel';
import { ConfigService } from '@/services/config/ConfigService';
import { formatMoney } from '@/ui/money/formatMoney';
import { formatMoneyAmount } from '@/ui/money/formatMoneyAmount';

/** The configuration kept by the last load; reading it before any load throws. */
export function getLoadedConfig(): ConfigModel {
  return locate(ConfigService).config;
}

export const formattedMinimumWithdrawal = (config: ConfigModel) =>
  formatMoney(config.minimumWithdrawalAmount, config.minimumWithdrawalAmountCurrency);

export const formattedTrustWithdrawal = (config: ConfigModel) =>
  formatMoney(config.trustWithdrawalAmount, config.minimumWithdrawalAmountCurrency);

export const formattedFisCharge = (config: ConfigModel) =>
  formatMoney(config.fisWithdrawalChargeAmount, config.minimumWithdrawalAmountCurrency);

export const fisChargeText = (config: ConfigModel) =>
  `You will be charged ${formattedFisCharge(config)}, which will be deducted from your withdrawal amount`;

/** The instant-payout form's minimum, written with `formatMoney` (two decimals when not whole). */
export const minimumWithdrawalHintText = (config: ConfigModel) =>
  `${formattedMinimumWithdrawal(config)} minimum withdrawal`;

/** The bank-transfer form's minimum, always without decimals. */
export const achMinimumHintText = (config: ConfigModel) =>
  `${formatMoneyAmount(config.minimumWithdrawalAmount, config.minimumWithdrawalAmountCurrency, 0)} minimum withdrawal`;

export const trustWithdrawalLimitText = (config: ConfigModel) =>
  `Currently, you can withdraw only ${formattedTrustWithdrawal(config)} until your balance reaches ${formattedMinimumWithdrawal(config)}.`;

export const trustWithdrawalSuccessText = (config: ConfigModel) =>
  `You will get your first ${formattedTrustWithdrawal(config)} in your bank account any moment from now.`;
