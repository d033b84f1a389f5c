// The profile tab: the user's photo, names and formatted phone number, tier standing, waitlist flag, the
// number of linked cards, and its rows (all nine at first, in their order).

import { defineModel, f, t } from '@/model/engine';
import { ProfileItemType } from '@/model/enums/ProfileItemType';
import { maskPhoneNumber } from '@/model/personalData';
import { TiersModel } from '@/model/tier/TiersModel';

export class ProfileState extends defineModel('ProfileState', [
  f.string('photoUrl').optional(),
  f.string('firstName').default(''),
  f.string('lastName').default(''),
  f.string('phoneNumber').default('').masked(maskPhoneNumber),
  f.model('tiers', TiersModel).optional(),
  f.bool('hasJoinedQuorvaneCardWaitlist').optional(),
  f.int('cardsLinked').default(0),
  f.list('items', t.enum(ProfileItemType)).default(ProfileItemType.values),
]) {}
