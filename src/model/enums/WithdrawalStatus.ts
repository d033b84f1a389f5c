// WithdrawalStatus: the state of a withdrawal. Unknown wire texts fail the read.

import { defineEnum, type EnumMember } from '@/model/engine';

export const WithdrawalStatus = defineEnum('WithdrawalStatus', {
  completed: 'completed',
  pending: 'pending',
  failed: 'failed',
});
export type WithdrawalStatus = EnumMember<typeof WithdrawalStatus>;
