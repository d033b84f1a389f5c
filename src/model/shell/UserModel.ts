// The signed-in user as the user endpoints return it; published by the user service as the current user.

import { defineModel, f } from '@/model/engine';
import { maskEmail, maskPhoneNumber } from '@/model/personalData';

export class UserModel extends defineModel('UserModel', [
  f.string('id'),
  f.string('firstName'),
  f.string('lastName'),
  f.string('phoneNumber').masked(maskPhoneNumber),
  f.string('email').masked(maskEmail),
  f.string('referralCode'),
  f.bool('hasJoinedQuorvaneCardWaitlist').key('isInWaitList').optional(),
  f.string('trackingCode'),
  f.int('wildfireUserShare'),
  f.string('address').optional(),
  f.string('city').optional(),
  f.string('region').optional(),
  f.string('zipCode').optional(),
  f.string('username').optional(),
  f.string('profileImageUrl').optional(),
]) {}
