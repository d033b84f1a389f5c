// Each occasion has its stored flag; the prompt is asked for only while the platform can show one and the
// flag is not yet set, and the flag is stored before the prompt so it is asked for once.
import { locate } from '@/core/registry';
import { InAppReview } from '@/platform/inAppReview';
import { KeyValueStore } from '@/platform/keyValueStore';
import type { InAppReviewService, InAppReviewSource } from './InAppReviewService';

export const reviewFlagKeys: Readonly<Record<InAppReviewSource['name'], string>> = {
  claim: 'claimAppReviewShown',
  withdrawal: 'withdrawalAppReviewShown',
};

export class InAppReviewServiceImpl implements InAppReviewService {
  async requestReviewOnce(source: InAppReviewSource): Promise<void> {
    const store = locate(KeyValueStore);
    const review = locate(InAppReview);
    const shown = (await store.getBool(reviewFlagKeys[source.name])) === true;
    if (!(await review.isAvailable()) || shown) return;
    await store.setBool(reviewFlagKeys[source.name], true);
    await review.requestReview();
  }
}
