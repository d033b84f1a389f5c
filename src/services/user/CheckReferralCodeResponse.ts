// The answer of the invitation-code check: whether the code is accepted and the server's words about it.
import { defineModel, f } from '@/model/engine';

export class CheckReferralCodeResponse extends defineModel('CheckReferralCodeResponse', [
  f.bool('result'),
  f.string('resultText'),
]) {}
