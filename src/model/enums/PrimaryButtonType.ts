// PrimaryButtonType: the sizes of the primary button, each with its height.

import { defineEnum, type EnumMember } from '@/model/engine';

export const PrimaryButtonType = defineEnum('PrimaryButtonType', ['large', 'medium', 'small', 'mini'], {
  extra: { large: { size: 50.0 }, medium: { size: 40.0 }, small: { size: 34.0 }, mini: { size: 28.0 } },
});
export type PrimaryButtonType = EnumMember<typeof PrimaryButtonType>;
