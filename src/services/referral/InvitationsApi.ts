// The friend-invitation history of the maker's API, read a page of 50 at a time.
import { token } from '@/core/registry';
import type { Model } from '@/model/Model';
import type { InvitationModel } from '@/model/referral/InvitationModel';

export const INVITATIONS_PAGE_SIZE = 50;

export interface InvitationsApi {
  /** GET "/v1/invitations/friends" from `start`, limit 50; any failure, a bad entry included, is `Model.error`. */
  fetchInvitations(start: number): Promise<Model<readonly InvitationModel[]>>;
}

export const InvitationsApi = token<InvitationsApi>('InvitationsApi');
