// The current-user subject: one replayable subject of `Model` of `UserModel`, written by every operation
// that learns the user (the fetch here; registration and profile updates add theirs).
import { type Observable, ReplaySubject, take } from 'rxjs';
import { locate } from '@/core/registry';
import type { AccountLinkToken } from '@/model/account/AccountLinkToken';
import type { RegistrationStatus } from '@/model/enums/RegistrationStatus';
import type { KycModel } from '@/model/identity/KycModel';
import { Model } from '@/model/Model';
import { JoinQuorvaneCardWaitlistRequest } from '@/model/requests/JoinQuorvaneCardWaitlistRequest';
import { RegisterUserRequest } from '@/model/requests/RegisterUserRequest';
import { RegistrationStatusRequest } from '@/model/requests/RegistrationStatusRequest';
import { UpdateUsernameRequest } from '@/model/requests/UpdateUsernameRequest';
import { UpdateUserRequest } from '@/model/requests/UpdateUserRequest';
import type { UserModel } from '@/model/shell/UserModel';
import type { ImageFile } from '@/model/states/ImageFile';
import { ImageUploadService } from './ImageUploadService';
import { UserApi } from './UserApi';
import type { UserService } from './UserService';

/**
 * The current value is kept twice, in `latest` for synchronous reads and in `subject` for
 * listeners. `publish` is the one place that writes both, so operations must go through it to keep
 * them equal.
 */
export class UserServiceImpl implements UserService {
  /**
   * With a buffer of one, a new listener gets the newest value at once, or nothing as long as none
   * was published.
   */
  private readonly subject = new ReplaySubject<Model<UserModel>>(1);
  private latest: Model<UserModel> | null = null;

  get currentUser(): Model<UserModel> {
    return this.latest ?? Model.error<UserModel>(null, 'UserModel');
  }

  get userStream(): Observable<Model<UserModel>> {
    // Hides the subject's `next`, so that outsiders cannot emit a value that `latest` would miss.
    return this.subject.asObservable();
  }

  async refreshUser(): Promise<Model<UserModel>> {
    const result = await locate(UserApi).getUser();
    // Errors are published too: a failed refresh replaces a held user, and followers of the stream
    // then see "no user".
    this.publish(result);
    return result;
  }

  listen(callback: (user: UserModel) => void): void {
    // `take(1)` counts an error as the first value. When a value is already held, the callback
    // runs before `listen` returns.
    this.subject.pipe(take(1)).subscribe((value) => {
      if (value.kind === 'data') callback(value.data);
    });
  }

  getRegistrationStatus(phoneNumber: string): Promise<Model<RegistrationStatus>> {
    return locate(UserApi).initiate(new RegistrationStatusRequest({ phoneNumber }));
  }

  async register(
    firstName: string,
    lastName: string,
    phoneNumber: string,
    email: string,
    invitationCode: string,
  ): Promise<Model<UserModel>> {
    const request = new RegisterUserRequest({ firstName, lastName, phoneNumber, email, invitationCode });
    const result = await locate(UserApi).register(request);
    // Published without a check of its kind, unlike the updates below, so a failed registration
    // also becomes the current value.
    this.publish(result);
    return result;
  }

  async joinQuorvaneCardWaitlist(): Promise<Model<UserModel>> {
    const result = await locate(UserApi).addToWaitList(JoinQuorvaneCardWaitlistRequest.join);
    // An error goes to the caller alone; publishing it would tell every follower that the user is
    // gone because one request failed.
    if (result.kind === 'data') this.publish(result);
    return result;
  }

  async updateUsername(username: string): Promise<Model<UserModel>> {
    const result = await locate(UserApi).updateUsername(new UpdateUsernameRequest({ username }));
    // What gets published is the user as the server answered it, not the held one patched with the
    // new name.
    if (result.kind === 'data') this.publish(result);
    return result;
  }

  async updateProfile(firstName: string, lastName: string, email: string): Promise<Model<UserModel>> {
    const result = await locate(UserApi).updateUser(new UpdateUserRequest({ firstName, lastName, email }));
    if (result.kind === 'data') this.publish(result);
    return result;
  }

  async uploadProfilePhoto(file: ImageFile): Promise<Model<UserModel>> {
    const uploaded = await locate(ImageUploadService).upload(file);
    // Without an uploaded name there is nothing to set, so the second call is skipped. The error
    // is wrapped anew because the upload's `Model` is one of a string; its cause is kept.
    if (uploaded.kind === 'error') return Model.error<UserModel>(uploaded.error, 'UserModel');
    const result = await locate(UserApi).setProfileImage(uploaded.data);
    if (result.kind === 'data') this.publish(result);
    return result;
  }

  async removeProfilePhoto(): Promise<Model<UserModel>> {
    const result = await locate(UserApi).removeProfileImage();
    if (result.kind === 'data') this.publish(result);
    return result;
  }

  getKycStatus(): Promise<Model<KycModel>> {
    return locate(UserApi).getKycStatus();
  }

  getIdentityVerificationLinkToken(): Promise<Model<AccountLinkToken>> {
    return locate(UserApi).getIdentityVerificationLinkToken();
  }

  /** Publishes a new current-user value to every listener. */
  protected publish(value: Model<UserModel>): void {
    // Set before `next`, which runs the listeners synchronously: one that reads `currentUser` in
    // its handler must find the new value, not the previous one.
    this.latest = value;
    this.subject.next(value);
  }
}
