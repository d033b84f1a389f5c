// The feed's old name of the challenge reward chip, kept while the challenge screens move to the chip's own
// module; new code imports `ChallengeRewardChip` from the cash-back shared views.
export { ChallengeRewardChip as RewardAmountChip } from '@/features/cashback/shared/ChallengeRewardChip';
