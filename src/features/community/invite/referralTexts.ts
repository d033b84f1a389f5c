// The texts of inviting a friend: the reward from the loaded configuration, the headline and the message
// that goes with a shared link.
import { locate } from '@/core/registry';
import { ConfigService } from '@/services/config/ConfigService';
import { formatMoneyAmount } from '@/ui/money/formatMoneyAmount';

export const SHARE_SUBJECT = 'Check out Quorvane';

/** The invitation reward in its currency's usual decimals ("$5.00"); empty before a configuration has loaded. */
export function referralRewardText(): string {
  try {
    const config = locate(ConfigService).config;
    return formatMoneyAmount(config.friendInvitationReward, config.friendInvitationRewardCurrency);
  } catch {
    return '';
  }
}

export function inviteRewardHeadline(reward: string): string {
  return `Get ${reward} when you invite a friend`;
}

export function referralShareMessage(reward: string, code: string): string {
  return `Hey! We'll both earn ${reward} when you join Quorvane and make qualifying purchases. Terms apply. Just use my link or code when signing up. Code: ${code}`;
}
