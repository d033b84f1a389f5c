// A linked bank account: its name and mask, the institution, its kind, the card linked to it if any,
// and whether it is paused. Unknown account kinds read as other.

import { defineModel, f } from '@/model/engine';
import { AccountType } from '@/model/enums/AccountType';

export class AccountModel extends defineModel('AccountModel', [
  f.string('id'),
  f.string('name'),
  f.string('mask'),
  f.string('institutionName'),
  f.string('institutionLogo').optional(),
  f.enum('type', AccountType),
  f.string('cardId').optional(),
  f.bool('paused'),
]) {}
