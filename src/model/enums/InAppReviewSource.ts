// InAppReviewSource: what asks for the in-app review.

import { defineEnum, type EnumMember } from '@/model/engine';

export const InAppReviewSource = defineEnum('InAppReviewSource', ['claim', 'withdrawal']);
export type InAppReviewSource = EnumMember<typeof InAppReviewSource>;
