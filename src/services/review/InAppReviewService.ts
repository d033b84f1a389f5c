// Asks the platform for an app review at most once per occasion (after a claim, after a withdrawal).
import { token } from '@/core/registry';

export type InAppReviewSource = 'claim' | 'withdrawal';

export interface InAppReviewService {
  requestReviewOnce(source: InAppReviewSource): Promise<void>;
}

export const InAppReviewService = token<InAppReviewService>('InAppReviewService');
