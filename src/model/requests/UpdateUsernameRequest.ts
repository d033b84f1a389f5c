// The body the user-name screen saves. Written to JSON only.

import { defineModel, f } from '@/model/engine';

export class UpdateUsernameRequest extends defineModel('UpdateUsernameRequest', [f.string('username')]) {}
