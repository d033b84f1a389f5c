// The author of a post in the feed; the id is used to report or block the user.

import { defineModel, f } from '@/model/engine';

export class SocialPostAuthorModel extends defineModel('SocialPostAuthorModel', [
  f.string('id'),
  f.string('username'),
  f.string('avatarUrl').optional(),
]) {}
