// ChallengeStatus: the state of a challenge (JSON key "state"). Unknown wire texts fail the read.

import { defineEnum, type EnumMember } from '@/model/engine';

export const ChallengeStatus = defineEnum('ChallengeStatus', {
  upcoming: 'upcoming',
  ended: 'ended',
  ongoing: 'ongoing',
  available: 'available',
  completed: 'completed',
});
export type ChallengeStatus = EnumMember<typeof ChallengeStatus>;
