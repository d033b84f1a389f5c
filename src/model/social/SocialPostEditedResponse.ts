// The answer of a post edit: the post's text and image after the edit.

import { defineModel, f } from '@/model/engine';

export class SocialPostEditedResponse extends defineModel('SocialPostEditedResponse', [
  f.string('id'),
  f.string('message').optional(),
  f.string('imageUrl').optional(),
]) {}
