// The user operations over the `ApiClient`, each by the one Api-operation pattern.
import { AccountLinkToken } from '@/model/account/AccountLinkToken';
import { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import type { RegistrationStatus } from '@/model/enums/RegistrationStatus';
import { KycModel } from '@/model/identity/KycModel';
import type { Model } from '@/model/Model';
import { CheckReferralCodeResponse } from '@/model/referral/CheckReferralCodeResponse';
import type { JoinQuorvaneCardWaitlistRequest } from '@/model/requests/JoinQuorvaneCardWaitlistRequest';
import type { RegisterUserRequest } from '@/model/requests/RegisterUserRequest';
import type { RegistrationStatusRequest } from '@/model/requests/RegistrationStatusRequest';
import { RegistrationStatusResponse } from '@/model/requests/RegistrationStatusResponse';
import type { UpdateUsernameRequest } from '@/model/requests/UpdateUsernameRequest';
import type { UpdateUserRequest } from '@/model/requests/UpdateUserRequest';
import { UserModel } from '@/model/shell/UserModel';
import { apiCall, asJsonObject } from '@/services/api/apiCall';
import {
  checkReferralCodePath,
  dailyGoalUpdatePath,
  identityVerificationLinkTokenPath,
  kycStatusPath,
  userAddToWaitListPath,
  userImagePath,
  userInitiatePath,
  userPath,
  userRegisterPath,
} from '@/services/api/apiPaths';
import type { UserApi } from './UserApi';

/**
 * Every method does its request and its reading inside the callback handed to `apiCall`, which
 * turns a rejected request or a failed read into a `Model.error`. Work moved outside the callback
 * would lose that and could throw at the caller. The first argument is the type label carried by
 * the returned `Model`.
 */
export class UserApiImpl implements UserApi {
  getUser(): Promise<Model<UserModel>> {
    // Two checks guard the answer: a JSON array stops at `asJsonObject` with a `TypeError`, and an
    // object without an id stops in `fromJson`.
    return apiCall('UserModel', async (client) => UserModel.fromJson(asJsonObject(await client.get(userPath()))));
  }

  initiate(request: RegistrationStatusRequest): Promise<Model<RegistrationStatus>> {
    return apiCall('RegistrationStatus', async (client) => {
      // The wire answer is an object, while callers get the bare enum value. An unknown status
      // already fails in `fromJson`, so `.status` is read from a valid model.
      const answer = asJsonObject(await client.post(userInitiatePath(), request.toJson()));
      return RegistrationStatusResponse.fromJson(answer).status;
    });
  }

  register(request: RegisterUserRequest): Promise<Model<UserModel>> {
    return apiCall('UserModel', async (client) =>
      UserModel.fromJson(asJsonObject(await client.post(userRegisterPath(), request.toJson()))),
    );
  }

  checkReferralCode(code: string): Promise<Model<CheckReferralCodeResponse>> {
    // The code travels here under the key `referralCode`, whereas registration sends it as
    // `invitationCode`. A refused code is still a data value with `result` false; an error means
    // that the call itself failed.
    return apiCall('CheckReferralCodeResponse', async (client) =>
      CheckReferralCodeResponse.fromJson(
        asJsonObject(await client.post(checkReferralCodePath(), { referralCode: code })),
      ),
    );
  }

  addToWaitList(request: JoinQuorvaneCardWaitlistRequest): Promise<Model<UserModel>> {
    return apiCall('UserModel', async (client) =>
      UserModel.fromJson(asJsonObject(await client.post(userAddToWaitListPath(), request.toJson()))),
    );
  }

  updateUser(request: UpdateUserRequest): Promise<Model<UserModel>> {
    return apiCall('UserModel', async (client) =>
      UserModel.fromJson(asJsonObject(await client.put(userPath(), request.toJson()))),
    );
  }

  updateUsername(request: UpdateUsernameRequest): Promise<Model<UserModel>> {
    // Same method and path as `updateUser`; the body alone tells the two apart, here the user name
    // instead of names and e-mail address.
    return apiCall('UserModel', async (client) =>
      UserModel.fromJson(asJsonObject(await client.put(userPath(), request.toJson()))),
    );
  }

  setProfileImage(filename: string): Promise<Model<UserModel>> {
    // Takes the name that `ImageUploadService.upload` answered, so the upload must have succeeded
    // first; no image bytes pass through this call.
    return apiCall('UserModel', async (client) =>
      UserModel.fromJson(asJsonObject(await client.post(userImagePath(), { imageFilename: filename }))),
    );
  }

  removeProfileImage(): Promise<Model<UserModel>> {
    return apiCall('UserModel', async (client) =>
      UserModel.fromJson(asJsonObject(await client.delete(userImagePath()))),
    );
  }

  deleteAccount(): Promise<Model<boolean>> {
    return apiCall('bool', async (client) => {
      // The await matters: without it `true` would come back before the server answered, and a
      // failed deletion would escape `apiCall`.
      await client.delete(userPath());
      return true;
    });
  }

  getKycStatus(): Promise<Model<KycModel>> {
    return apiCall('KycModel', async (client) => KycModel.fromJson(asJsonObject(await client.get(kycStatusPath()))));
  }

  getIdentityVerificationLinkToken(): Promise<Model<AccountLinkToken>> {
    return apiCall('AccountLinkToken', async (client) =>
      AccountLinkToken.fromJson(asJsonObject(await client.get(identityVerificationLinkTokenPath()))),
    );
  }

  updateDailyGoal(goal: number): Promise<Model<CashBackSummaryModel>> {
    // `toFixed` gives a text, so the body holds a quoted value: 7 is sent as "7.00" and 12.5 as
    // "12.50".
    return apiCall('CashBackSummaryModel', async (client) =>
      CashBackSummaryModel.fromJson(asJsonObject(await client.put(dailyGoalUpdatePath(), { goal: goal.toFixed(2) }))),
    );
  }
}
