// The daily-streak multiplier (spin the wheel): the outcome the wheel stops on, absent until the user
// spins, and the banner's ad unit taken from the claim that opened the screen.

import { defineModel, f } from '@/model/engine';
import { SpinTheWheelResult } from '@/model/enums/SpinTheWheelResult';

export class DailyStreakMultiplierState extends defineModel('DailyStreakMultiplierState', [
  f.enum('spinTheWheelResult', SpinTheWheelResult).optional(),
  f.string('bannerAdUnitId').optional(),
]) {}
