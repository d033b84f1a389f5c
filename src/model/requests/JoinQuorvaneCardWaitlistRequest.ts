// The body that joins the card waitlist. The app only ever joins, so it sends the one shared instance,
// written as {"isInWaitList": true}. Written to JSON only.

import { defineModel, f } from '@/model/engine';

export class JoinQuorvaneCardWaitlistRequest extends defineModel('JoinQuorvaneCardWaitlistRequest', [
  f.bool('isInWaitList'),
]) {
  static readonly join: JoinQuorvaneCardWaitlistRequest = new JoinQuorvaneCardWaitlistRequest({ isInWaitList: true });
}
