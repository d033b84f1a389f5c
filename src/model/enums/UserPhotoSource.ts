// UserPhotoSource: the choices of the profile-photo sheet.

import { defineEnum, type EnumMember } from '@/model/engine';

export const UserPhotoSource = defineEnum('UserPhotoSource', ['camera', 'photos', 'removeCurrent']);
export type UserPhotoSource = EnumMember<typeof UserPhotoSource>;
