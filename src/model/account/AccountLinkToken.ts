// The token that starts the native bank-linking flow; the identity-verification link uses one too.

import { defineModel, f } from '@/model/engine';
import { maskToken } from '@/model/personalData';

export class AccountLinkToken extends defineModel('AccountLinkToken', [
  f.string('token').key('link_token').masked(maskToken),
]) {}
