// The challenge read: one challenge by id from "/v1/challenges/" + id.
import { token } from '@/core/registry';
import type { ChallengeDetailsModel } from '@/model/challenge/ChallengeDetailsModel';
import type { Model } from '@/model/Model';

export interface ChallengeRepository {
  fetchChallenge(id: string): Promise<Model<ChallengeDetailsModel>>;
}

export const ChallengeRepository = token<ChallengeRepository>('ChallengeRepository');
