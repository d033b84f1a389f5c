// The body of the registration call. Every key is written with its text unchanged: nothing is trimmed and
// an empty invitation code stays the empty text.
import { defineModel, f } from '@/model/engine';

export class RegisterUserRequest extends defineModel('RegisterUserRequest', [
  f.string('firstName'),
  f.string('lastName'),
  f.string('phoneNumber'),
  f.string('email'),
  f.string('invitationCode'),
]) {}
