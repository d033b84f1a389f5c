// The invitation screen: which of its two ways of inviting is shown, the QR code at first.

import { defineModel, f } from '@/model/engine';
import { InviteTab } from '@/model/enums/InviteTab';

export class InvitationsState extends defineModel('InvitationsState', [
  f.enum('currentTab', InviteTab).default(InviteTab.qrCode),
]) {}
