// The code screen's state: the typed code, whether a complete code is being confirmed, and whether a new
// code is being requested.
import { defineModel, f } from '@/model/engine';

export class EnterCodeState extends defineModel('EnterCodeState', [
  f.string('code').default(''),
  f.bool('loading').default(false),
  f.bool('resendingCode').default(false),
]) {}
