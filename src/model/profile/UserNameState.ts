// The user-name chooser: the name as typed, the server's error for a taken name, the error colour shown
// briefly after a rejected keystroke, and whether saving is possible.

import { defineModel, f } from '@/model/engine';

export class UserNameState extends defineModel('UserNameState', [
  f.string('userName').default(''),
  f.string('validationError').optional(),
  f.color('errorColor').optional(),
  f.bool('buttonEnabled').default(false),
]) {}
