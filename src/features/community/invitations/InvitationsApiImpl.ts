// The invitation history over the `ApiClient`: one page of 50 from an offset.
import type { Model } from '@/model/Model';
import { InvitationHistoryResponse } from '@/model/referral/InvitationHistoryResponse';
import type { InvitationModel } from '@/model/referral/InvitationModel';
import { apiCall, asJsonObject } from '@/services/api/apiCall';
import { getEnvironmentConfig } from '@/services/environment/environment';
import { INVITATIONS_PAGE_SIZE, type InvitationsApi } from '@/services/referral/InvitationsApi';

/**
 * Goes through `apiCall`, so the caller gets the outcome as a `Model` tagged with the type name
 * given here.
 */
export class InvitationsApiImpl implements InvitationsApi {
  fetchInvitations(start: number): Promise<Model<readonly InvitationModel[]>> {
    return apiCall('List<InvitationModel>', async (client) => {
      // The offset goes out as text beside a fixed limit: a `start` of 50 asks for the entries
      // that follow the first page.
      const answer = await client.get(`${getEnvironmentConfig().apiBaseUrl}/v1/invitations/friends`, {
        start: String(start),
        limit: String(INVITATIONS_PAGE_SIZE),
      });
      // Only the list is handed on; the rest of the parsed response is dropped here.
      return InvitationHistoryResponse.fromJson(asJsonObject(answer)).results;
    });
  }
}
