// One step of a gaming offer: its reward text, what the player does, and whether it is done.

import { defineModel, f } from '@/model/engine';

export class RequirementModel extends defineModel('RequirementModel', [
  f.string('revenue'),
  f.string('name'),
  f.bool('isDone'),
]) {}
