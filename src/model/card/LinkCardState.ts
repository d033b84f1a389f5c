// The card-linking form: the bank account chosen for the card and the error texts of its two fields.

import { AccountModel } from '@/model/account/AccountModel';
import { defineModel, f } from '@/model/engine';

export class LinkCardState extends defineModel('LinkCardState', [
  f.model('account', AccountModel).optional(),
  f.string('cardNumberValidationError').optional(),
  f.string('bankAccountValidationError').optional(),
]) {}
