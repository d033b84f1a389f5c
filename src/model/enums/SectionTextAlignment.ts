// SectionTextAlignment: the alignment of a feed section's texts. Unknown wire texts fail the read.

import { defineEnum, type EnumMember } from '@/model/engine';

export const SectionTextAlignment = defineEnum('SectionTextAlignment', {
  start: 'start',
  center: 'center',
  end: 'end',
});
export type SectionTextAlignment = EnumMember<typeof SectionTextAlignment>;
