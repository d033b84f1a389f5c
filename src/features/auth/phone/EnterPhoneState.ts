// Phone entry's state: whether the registration status is being asked, and the message under the field.
import { defineModel, f } from '@/model/engine';

export class EnterPhoneState extends defineModel('EnterPhoneState', [
  f.bool('loading').default(false),
  f.string('phoneNumberValidationError').optional(),
]) {}
