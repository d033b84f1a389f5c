// Code entry: the code as typed, the confirmation running, and a new code being requested.

import { defineModel, f } from '@/model/engine';

export class EnterCodeState extends defineModel('EnterCodeState', [
  f.string('code').default(''),
  f.bool('loading').default(false),
  f.bool('resendingCode').default(false),
]) {}
