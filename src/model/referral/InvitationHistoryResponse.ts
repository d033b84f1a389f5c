// One page of the user's invitation history, in the server's order.

import { defineModel, f } from '@/model/engine';
import { InvitationModel } from '@/model/referral/InvitationModel';

export class InvitationHistoryResponse extends defineModel('InvitationHistoryResponse', [
  f.list('results', InvitationModel),
]) {}
