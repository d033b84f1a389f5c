// The registry key of `ChallengeDetailsViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { ChallengeDetailsViewModel } from './ChallengeDetailsViewModel';

export const ChallengeDetailsViewModelToken = token<ChallengeDetailsViewModel>('ChallengeDetailsViewModel');
