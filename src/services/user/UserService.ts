// The signed-in user of the app and its replayable stream: every user-bound service follows
// `userStream`, where a `Model.error` value means "no user". Reset with the other user-bound services
// at a session end, after which the new instance starts again without a value.
import type { Observable } from 'rxjs';
import { token } from '@/core/registry';
import type { AccountLinkToken } from '@/model/account/AccountLinkToken';
import type { RegistrationStatus } from '@/model/enums/RegistrationStatus';
import type { KycModel } from '@/model/identity/KycModel';
import type { Model } from '@/model/Model';
import type { UserModel } from '@/model/shell/UserModel';
import type { ImageFile } from '@/model/states/ImageFile';

export interface UserService {
  /** Fetches the user, publishes the result whatever its case, and returns it. */
  refreshUser(): Promise<Model<UserModel>>;
  /** The latest published value; before the first one, a `Model.error` whose error is absent. */
  readonly currentUser: Model<UserModel>;
  /** Replays the latest value to each new listener at once, then every later one, synchronously. */
  readonly userStream: Observable<Model<UserModel>>;
  /** Calls `callback` once with the first value when it is a user; a first error value ends it silently. */
  listen(callback: (user: UserModel) => void): void;
  /** What the back end knows of an E.164 phone number; publishes nothing. */
  getRegistrationStatus(phoneNumber: string): Promise<Model<RegistrationStatus>>;
  /** Registers the signed-in account's profile; publishes the answer, data or error, and returns it. */
  register(
    firstName: string,
    lastName: string,
    phoneNumber: string,
    email: string,
    invitationCode: string,
  ): Promise<Model<UserModel>>;
  /** Joins the card waitlist; publishes the answer when it is a user, and returns it either way. */
  joinQuorvaneCardWaitlist(): Promise<Model<UserModel>>;
  /** Saves the names and e-mail address; publishes the answer when it is a user, and returns it either way. */
  updateProfile(firstName: string, lastName: string, email: string): Promise<Model<UserModel>>;
  /** Saves the user name; publishes the answer when it is a user, and returns it either way. */
  updateUsername(username: string): Promise<Model<UserModel>>;
  /** Uploads the file and makes it the profile photo; publishes the user on success. */
  uploadProfilePhoto(file: ImageFile): Promise<Model<UserModel>>;
  /** Removes the profile photo; publishes the user on success. */
  removeProfilePhoto(): Promise<Model<UserModel>>;
  /** The identity-verification status, as the Api answers it; publishes nothing. */
  getKycStatus(): Promise<Model<KycModel>>;
  /** The token of the native identity-verification flow, as the Api answers it; publishes nothing. */
  getIdentityVerificationLinkToken(): Promise<Model<AccountLinkToken>>;
}

export const UserService = token<UserService>('UserService');
