// The support-chat SDK: identifies the user, keeps the user's attributes, logs events, shows the
// messenger and handles support pushes.
import { token } from '@/core/registry';

export interface IntercomUserUpdate {
  readonly name?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly customAttributes?: Readonly<Record<string, unknown>>;
}

export interface Intercom {
  initialize(appId: string, androidApiKey: string, iosApiKey: string): Promise<void>;
  loginIdentifiedUser(userId: string): Promise<void>;
  updateUser(update: IntercomUserUpdate): Promise<void>;
  logEvent(name: string, metaData?: Readonly<Record<string, unknown>>): Promise<void>;
  setBottomPadding(padding: number): Promise<void>;
  /** Shows the push message that opened the app in the messenger, when there is one. */
  handlePush(): Promise<void>;
  displayMessenger(): Promise<void>;
  sendTokenToIntercom(token: string): Promise<void>;
  logout(): Promise<void>;
}

export const Intercom = token<Intercom>('Intercom');
