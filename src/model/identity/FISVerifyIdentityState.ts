// The identity-verification sheet: the verification status as last read. Before the first read it is
// an empty status with no texts, bullets or attempts, no next attempt and withdrawals not blocked.

import { defineModel, f } from '@/model/engine';
import { KycModel } from '@/model/identity/KycModel';

const noVerification = new KycModel({
  status: '',
  title: '',
  description: '',
  infoBullets: [],
  attempts: [],
  nextAttemptAvailable: false,
  withdrawalBlocked: false,
});

export class FISVerifyIdentityState extends defineModel('FISVerifyIdentityState', [
  f.model('kyc', KycModel).default(noVerification),
]) {}
