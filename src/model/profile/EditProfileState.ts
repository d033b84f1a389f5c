// The profile editor: the newly chosen photo (a file, compared by identity) and the current photo's
// address, the names and e-mail as opened and as in the form, whether the form changed, saving, and when
// the form validates.

import { defineModel, f } from '@/model/engine';
import { AutovalidateMode } from '@/model/forms/AutovalidateMode';
import { maskEmail } from '@/model/personalData';
import type { ImageFile } from '@/model/states/ImageFile';

export class EditProfileState extends defineModel('EditProfileState', [
  f.ref('photo').as<ImageFile>().optional(),
  f.string('photoUrl').optional(),
  f.string('initialFirstName').default(''),
  f.string('initialLastName').default(''),
  f.string('initialEmail').default('').masked(maskEmail),
  f.string('firstName').default(''),
  f.string('lastName').default(''),
  f.string('email').default('').masked(maskEmail),
  f.bool('formChanged').default(false),
  f.bool('loading').default(false),
  f.enum('autovalidateMode', AutovalidateMode).default(AutovalidateMode.never),
]) {}
