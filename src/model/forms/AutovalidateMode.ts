// When a form validates its input fields: never, always, or once the user has interacted with a field.

import { defineEnum, type EnumMember } from '@/model/engine';

export const AutovalidateMode = defineEnum('AutovalidateMode', ['never', 'always', 'onUserInteraction']);
export type AutovalidateMode = EnumMember<typeof AutovalidateMode>;
