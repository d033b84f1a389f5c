// One row of the linked cards and accounts: a card with its bank account, an account without a card, or
// a card whose account the accounts answer does not list (it still shows, so it can be deleted).

import { AccountModel } from '@/model/account/AccountModel';
import { CardModel } from '@/model/card/CardModel';
import { defineModel, f } from '@/model/engine';

export class CardAndAccountModel extends defineModel('CardAndAccountModel', [
  f.model('card', CardModel).optional(),
  f.model('account', AccountModel).optional(),
]) {}
