// The challenge page: the challenge shown, the fetch running, or its failure.

import { ChallengeDetailsModel } from '@/model/challenge/ChallengeDetailsModel';
import { defineUnion, f, type UnionOf } from '@/model/engine';

export const ChallengeDetailsState = defineUnion('ChallengeDetailsState', {
  data: [f.model('challenge', ChallengeDetailsModel)],
  loading: [],
  error: [f.error('error')],
});
export type ChallengeDetailsState = UnionOf<typeof ChallengeDetailsState>;
