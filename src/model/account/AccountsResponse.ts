// The linked bank accounts as the accounts endpoint lists them; one bad account fails the answer.

import { AccountModel } from '@/model/account/AccountModel';
import { defineModel, f } from '@/model/engine';

export class AccountsResponse extends defineModel('AccountsResponse', [f.list('accounts', AccountModel)]) {}
