// Editing a post: its message and picture address taken from the post, and a replacement picture, a
// removal flag and a button flag, which stay unset.

import { defineModel, f } from '@/model/engine';
import type { ImageFile } from '@/model/states/ImageFile';

export class EditSocialPostState extends defineModel('EditSocialPostState', [
  f.string('message').optional(),
  f.ref('photo').as<ImageFile>().optional(),
  f.string('photoUrl').optional(),
  f.bool('imageRemoved').default(false),
  f.bool('buttonEnabled').default(false),
]) {}
