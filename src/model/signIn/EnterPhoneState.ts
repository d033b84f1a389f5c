// Phone entry: the number being sent, and the error text of the phone field.

import { defineModel, f } from '@/model/engine';

export class EnterPhoneState extends defineModel('EnterPhoneState', [
  f.bool('loading').default(false),
  f.string('phoneNumberValidationError').optional(),
]) {}
