// The answer of the invitation-code check made during sign-up: accepted or not, and the message to show.

import { defineModel, f } from '@/model/engine';

export class CheckReferralCodeResponse extends defineModel('CheckReferralCodeResponse', [
  f.bool('result'),
  f.string('resultText'),
]) {}
