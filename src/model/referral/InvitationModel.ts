// One entry of the user's invitation history: a friend or merchant invitation with its reward and state.

import { defineModel, f } from '@/model/engine';
import { InvitationType } from '@/model/enums/InvitationType';

export class InvitationModel extends defineModel('InvitationModel', [
  f.string('id'),
  f.string('title'),
  f.double('amount'),
  f.string('currency'),
  f.dateTime('createdAt'),
  f.enum('type', InvitationType),
  f.string('status'),
  f.string('terms').optional(),
]) {}
