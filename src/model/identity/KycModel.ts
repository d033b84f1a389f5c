// The user's identity-verification status with the texts to show, the attempts made so far, when the
// next attempt is possible and whether withdrawals are blocked.

import { defineModel, f, t } from '@/model/engine';
import { KycAttemptModel } from '@/model/identity/KycAttemptModel';

export class KycModel extends defineModel('KycModel', [
  f.string('status'),
  f.string('title').optional(),
  f.string('description').optional(),
  f.list('infoBullets', t.string).optional(),
  f.list('attempts', KycAttemptModel).optional(),
  f.bool('nextAttemptAvailable').optional(),
  f.dateTime('nextAttemptAvailableAt').optional(),
  f.bool('withdrawalBlocked').optional(),
]) {}
