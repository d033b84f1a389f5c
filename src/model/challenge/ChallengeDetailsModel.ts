// A challenge with its texts, reward, state (under "state"; an unknown state fails the read), its time
// window, image, terms, button and whether its reward was claimed.

import { defineModel, f } from '@/model/engine';
import { ChallengeStatus } from '@/model/enums/ChallengeStatus';
import { ButtonModel } from '@/model/shell/ButtonModel';

export class ChallengeDetailsModel extends defineModel('ChallengeDetailsModel', [
  f.string('id'),
  f.string('name'),
  f.string('description'),
  f.string('longDescription'),
  f.double('rewardAmount'),
  f.enum('status', ChallengeStatus).key('state'),
  f.dateTime('startingAt').optional(),
  f.dateTime('endingAt').optional(),
  f.string('imageUrl'),
  f.string('termsAndConditions').optional(),
  f.model('button', ButtonModel).optional(),
  f.bool('claimed'),
]) {}
