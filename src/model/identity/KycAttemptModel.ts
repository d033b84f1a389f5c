// One identity-verification attempt: its texts, its state as the server names it, and its charge.

import { defineModel, f } from '@/model/engine';

export class KycAttemptModel extends defineModel('KycAttemptModel', [
  f.string('title'),
  f.string('subtitle'),
  f.string('status'),
  f.string('charge').optional(),
]) {}
