// Forwards to the challenge repository, looked up at each call.
import { locate } from '@/core/registry';
import type { ChallengeDetailsModel } from '@/model/challenge/ChallengeDetailsModel';
import type { Model } from '@/model/Model';
import { ChallengeRepository } from './ChallengeRepository';
import type { ChallengeService } from './ChallengeService';

export class ChallengeServiceImpl implements ChallengeService {
  getChallenge(id: string): Promise<Model<ChallengeDetailsModel>> {
    return locate(ChallengeRepository).fetchChallenge(id);
  }
}
