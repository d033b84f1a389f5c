// Creating a post: whether the user may add a picture and a message (their feature switches), and the
// message and picture, which stay unset.

import { defineModel, f } from '@/model/engine';
import type { ImageFile } from '@/model/states/ImageFile';

export class CreateSocialPostState extends defineModel('CreateSocialPostState', [
  f.bool('socialPostUserImages').default(false),
  f.bool('socialPostUserMessage').default(false),
  f.string('message').optional(),
  f.ref('photo').as<ImageFile>().optional(),
]) {}
