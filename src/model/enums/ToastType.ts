// ToastType: the style of a short message.

import { defineEnum, type EnumMember } from '@/model/engine';

export const ToastType = defineEnum('ToastType', ['info', 'text']);
export type ToastType = EnumMember<typeof ToastType>;
