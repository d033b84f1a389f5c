// SpinTheWheelResult: the multiplier a spin of the wheel wins.

import { defineEnum, type EnumMember } from '@/model/engine';

export const SpinTheWheelResult = defineEnum('SpinTheWheelResult', ['x1', 'x2', 'x3']);
export type SpinTheWheelResult = EnumMember<typeof SpinTheWheelResult>;
