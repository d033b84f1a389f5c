// The user operations of the maker's API. Stateless: each operation looks the client up, sends, reads the
// answer into its model and returns a `Model`; none throws.
import { token } from '@/core/registry';
import type { AccountLinkToken } from '@/model/account/AccountLinkToken';
import type { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import type { RegistrationStatus } from '@/model/enums/RegistrationStatus';
import type { KycModel } from '@/model/identity/KycModel';
import type { Model } from '@/model/Model';
import type { CheckReferralCodeResponse } from '@/model/referral/CheckReferralCodeResponse';
import type { JoinQuorvaneCardWaitlistRequest } from '@/model/requests/JoinQuorvaneCardWaitlistRequest';
import type { RegisterUserRequest } from '@/model/requests/RegisterUserRequest';
import type { RegistrationStatusRequest } from '@/model/requests/RegistrationStatusRequest';
import type { UpdateUsernameRequest } from '@/model/requests/UpdateUsernameRequest';
import type { UpdateUserRequest } from '@/model/requests/UpdateUserRequest';
import type { UserModel } from '@/model/shell/UserModel';

export interface UserApi {
  /** GET the current user. */
  getUser(): Promise<Model<UserModel>>;
  /** POST "/v1/user/initiate": what the back end knows of a phone number; sent with the guest authorization. */
  initiate(request: RegistrationStatusRequest): Promise<Model<RegistrationStatus>>;
  /** POST "/v1/user/register": creates the signed-in account's profile and answers the new user. */
  register(request: RegisterUserRequest): Promise<Model<UserModel>>;
  /** POST "/v1/user/check-referral-code": whether an invitation code is accepted; sent with the session. */
  checkReferralCode(code: string): Promise<Model<CheckReferralCodeResponse>>;
  /** POST "/v1/user/addToWaitList": joins the card waitlist and answers the updated user. */
  addToWaitList(request: JoinQuorvaneCardWaitlistRequest): Promise<Model<UserModel>>;
  /** PUT "/v1/user/": saves the names and e-mail address and answers the updated user. */
  updateUser(request: UpdateUserRequest): Promise<Model<UserModel>>;
  /** PUT "/v1/user/": saves the user name and answers the updated user. */
  updateUsername(request: UpdateUsernameRequest): Promise<Model<UserModel>>;
  /** POST "/v1/user/image": makes the uploaded file the profile photo and answers the updated user. */
  setProfileImage(filename: string): Promise<Model<UserModel>>;
  /** DELETE "/v1/user/image": removes the profile photo and answers the updated user. */
  removeProfileImage(): Promise<Model<UserModel>>;
  /** DELETE "/v1/user/": deletes the account; true on any successful answer (its body is not read). */
  deleteAccount(): Promise<Model<boolean>>;
  /** GET "/v1/user/kycStatus": the identity-verification status with its attempts. */
  getKycStatus(): Promise<Model<KycModel>>;
  /** GET "/v1/user/getIdentityVerificationLinkToken": the token that opens the native verification flow. */
  getIdentityVerificationLinkToken(): Promise<Model<AccountLinkToken>>;
  /** PUT "/v1/daily-goal/update-daily-goal": sends the goal as a text with two decimals; answers the new summary. */
  updateDailyGoal(goal: number): Promise<Model<CashBackSummaryModel>>;
}

export const UserApi = token<UserApi>('UserApi');
