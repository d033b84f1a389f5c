// An in-memory user service for tests: `publish` plays a new current-user value; `refreshUser` publishes
// and returns the value in `nextRefresh`.
import { type Observable, ReplaySubject, take } from 'rxjs';
import type { AccountLinkToken } from '@/model/account/AccountLinkToken';
import { RegistrationStatus } from '@/model/enums/RegistrationStatus';
import { KycModel } from '@/model/identity/KycModel';
import { Model } from '@/model/Model';
import { UserModel } from '@/model/shell/UserModel';
import type { ImageFile } from '@/model/states/ImageFile';
import type { UserService } from '@/services/user/UserService';

export const testUserJson = {
  id: 'u1',
  firstName: 'Ada',
  lastName: 'Lovelace',
  phoneNumber: '+12015550123',
  email: 'ada@example.com',
  referralCode: 'ADA1',
  isInWaitList: false,
  trackingCode: 't1',
  wildfireUserShare: 2,
};

export function testUser(overrides: Partial<typeof testUserJson> & Record<string, unknown> = {}): UserModel {
  return UserModel.fromJson({ ...testUserJson, ...overrides });
}

export class MemoryUserService implements UserService {
  private readonly subject = new ReplaySubject<Model<UserModel>>(1);
  private latest: Model<UserModel> | null = null;
  nextRefresh: Model<UserModel> = Model.data(testUser(), 'UserModel');
  refreshCount = 0;
  /** Answered by `getRegistrationStatus`; the phone numbers asked are kept in `statusRequests`. */
  nextRegistrationStatus: Model<RegistrationStatus> = Model.data(RegistrationStatus.newUser, 'RegistrationStatus');
  readonly statusRequests: string[] = [];
  /** Published and answered by `register`; the arguments of each call are kept in `registrations`. */
  nextRegister: Model<UserModel> = Model.data(testUser(), 'UserModel');
  readonly registrations: (readonly string[])[] = [];
  /** Answered by `joinQuorvaneCardWaitlist`, and published when it is a user; calls counted in `joinCount`. */
  nextJoin: Model<UserModel> = Model.data(testUser({ isInWaitList: true }), 'UserModel');
  joinCount = 0;
  /** Answered by `getKycStatus`. */
  nextKycStatus: Model<KycModel> = Model.data(new KycModel({ status: 'success' }), 'KycModel');
  /** Answered by `getIdentityVerificationLinkToken`; no token until a test gives one. */
  nextIdentityLinkToken: Model<AccountLinkToken> = Model.error(null, 'AccountLinkToken');

  get currentUser(): Model<UserModel> {
    return this.latest ?? Model.error<UserModel>(null, 'UserModel');
  }

  get userStream(): Observable<Model<UserModel>> {
    return this.subject.asObservable();
  }

  async refreshUser(): Promise<Model<UserModel>> {
    this.refreshCount += 1;
    this.publish(this.nextRefresh);
    return this.nextRefresh;
  }

  listen(callback: (user: UserModel) => void): void {
    this.subject.pipe(take(1)).subscribe((value) => {
      if (value.kind === 'data') callback(value.data);
    });
  }

  async getRegistrationStatus(phoneNumber: string): Promise<Model<RegistrationStatus>> {
    this.statusRequests.push(phoneNumber);
    return this.nextRegistrationStatus;
  }

  async register(
    firstName: string,
    lastName: string,
    phoneNumber: string,
    email: string,
    invitationCode: string,
  ): Promise<Model<UserModel>> {
    this.registrations.push([firstName, lastName, phoneNumber, email, invitationCode]);
    this.publish(this.nextRegister);
    return this.nextRegister;
  }

  async joinQuorvaneCardWaitlist(): Promise<Model<UserModel>> {
    this.joinCount += 1;
    if (this.nextJoin.kind === 'data') this.publish(this.nextJoin);
    return this.nextJoin;
  }

  /** Answered (and published when a user) by `updateProfile`, `uploadProfilePhoto`, `removeProfilePhoto`. */
  nextUpdate: Model<UserModel> = Model.data(testUser(), 'UserModel');
  nextPhotoUpload: Model<UserModel> = Model.data(
    testUser({ profileImageUrl: 'https://img.test/new.jpg' }),
    'UserModel',
  );
  nextPhotoRemoval: Model<UserModel> = Model.data(testUser(), 'UserModel');
  /** The profile and photo calls, in order, as texts. */
  readonly profileCalls: string[] = [];

  /** Answered (and published when a user) by `updateUsername`; the names asked for in `usernames`. */
  nextUsername: Model<UserModel> | null = null;
  readonly usernames: string[] = [];

  async updateUsername(username: string): Promise<Model<UserModel>> {
    this.usernames.push(username);
    return this.publishData(this.nextUsername ?? Model.data(testUser({ username }), 'UserModel'));
  }

  async updateProfile(firstName: string, lastName: string, email: string): Promise<Model<UserModel>> {
    this.profileCalls.push(`update ${firstName} ${lastName} ${email}`);
    return this.publishData(this.nextUpdate);
  }

  async uploadProfilePhoto(file: ImageFile): Promise<Model<UserModel>> {
    this.profileCalls.push(`upload ${file.size} bytes`);
    return this.publishData(this.nextPhotoUpload);
  }

  async removeProfilePhoto(): Promise<Model<UserModel>> {
    this.profileCalls.push('remove photo');
    return this.publishData(this.nextPhotoRemoval);
  }

  private publishData(result: Model<UserModel>): Model<UserModel> {
    if (result.kind === 'data') this.publish(result);
    return result;
  }

  async getKycStatus(): Promise<Model<KycModel>> {
    return this.nextKycStatus;
  }

  async getIdentityVerificationLinkToken(): Promise<Model<AccountLinkToken>> {
    return this.nextIdentityLinkToken;
  }

  publish(value: Model<UserModel>): void {
    this.latest = value;
    this.subject.next(value);
  }

  publishUser(overrides: Partial<typeof testUserJson> & Record<string, unknown> = {}): void {
    this.publish(Model.data(testUser(overrides), 'UserModel'));
  }
}
