// The challenge pages' entry to the challenge read.
import { token } from '@/core/registry';
import type { ChallengeDetailsModel } from '@/model/challenge/ChallengeDetailsModel';
import type { Model } from '@/model/Model';

export interface ChallengeService {
  getChallenge(id: string): Promise<Model<ChallengeDetailsModel>>;
}

export const ChallengeService = token<ChallengeService>('ChallengeService');
