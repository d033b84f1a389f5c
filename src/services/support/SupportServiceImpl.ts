// The support chat over the Intercom port. Holds the id it identified last, its user subscription,
// its foreground observer and the identified flag.
import { asapScheduler, BehaviorSubject, type Observable, observeOn } from 'rxjs';
import { locate } from '@/core/registry';
import { Intercom } from '@/platform/intercom';
import { AppLifecycle } from '@/platform/lifecycle';
import type { DeviceFingerprintResult } from '@/services/fingerprint/DeviceFingerprintResult';
import { DeviceFingerprintService } from '@/services/fingerprint/DeviceFingerprintService';
import { supportChatAttributes } from '@/services/fingerprint/supportChatAttributes';
import type { SdkUser } from './currentUser';
import { delay } from './delay';
import { ignorePlatformError } from './ignorePlatformError';
import { nextUserValue } from './nextUserValue';
import type { SupportService } from './SupportService';
import { setUpSupportChat } from './supportChatSetUp';
import { UserFollower } from './UserFollower';

const BOTTOM_PADDING = 140;
const LAUNCH_PUSH_DELAY_MS = 300;

export class SupportServiceImpl implements SupportService {
  private readonly identifiedFlag = new BehaviorSubject(false);
  /**
   * Values pass through the asap scheduler, so subscribers, even for the starting value, are
   * called asynchronously and never inside the code that sets the flag.
   */
  readonly identified: Observable<boolean> = this.identifiedFlag.pipe(observeOn(asapScheduler));
  /**
   * Keeps repeated values for one user from logging in again; reset clears it, so the same user is
   * then logged in anew.
   */
  private lastIdentifiedId: string | null = null;
  private readonly follower = new UserFollower();
  private stopObserving: (() => void) | null = null;

  private get sdk(): Intercom {
    return locate(Intercom);
  }

  initSupportChat(): Promise<void> {
    return setUpSupportChat(this.sdk);
  }

  async start(handleLaunchPush: boolean): Promise<void> {
    // Waits until the user service is loaded and the stream subscribed; the lifecycle observer and
    // the launch push come after that.
    await this.follower.restart(
      (user) => void this.identify(user),
      () => this.identifiedFlag.next(false),
    );
    // A repeated start drops the earlier observer first, otherwise one return to the foreground
    // would hand the push over twice.
    this.stopObserving?.();
    this.stopObserving = locate(AppLifecycle).observe((state) => {
      if (state === 'resumed') this.handOffLaunchPush();
    });
    if (handleLaunchPush) this.handOffLaunchPush();
  }

  /**
   * Runs for each user value, not only for a new user: login depends on the id, while profile,
   * flag and padding follow every time. A user without an id skips the login alone.
   */
  private async identify(user: SdkUser): Promise<void> {
    const id = user.id ?? null;
    if (id !== null && id !== this.lastIdentifiedId) {
      // Stored before the login is awaited, so a second value with the same id that arrives
      // meanwhile does not start another login.
      this.lastIdentifiedId = id;
      await ignorePlatformError(() => this.sdk.loginIdentifiedUser(id));
    }
    await ignorePlatformError(() =>
      this.sdk.updateUser({
        name: `${user.firstName ?? ''} ${user.lastName ?? ''}`,
        email: user.email ?? undefined,
        phone: user.phoneNumber ?? undefined,
      }),
    );
    this.identifiedFlag.next(true);
    void this.sdk.setBottomPadding(BOTTOM_PADDING);
  }

  /**
   * Takes the stream's current value, or waits for its first one. A null user ends the hand-off;
   * it does not wait on for a later sign-in.
   */
  handOffLaunchPush(): void {
    void nextUserValue().then(async (user) => {
      if (!user) return;
      await delay(LAUNCH_PUSH_DELAY_MS);
      await this.sdk.handlePush();
    });
  }

  openMessenger(): void {
    void this.sdk.displayMessenger();
    void locate(DeviceFingerprintService).check();
  }

  sendPushToken(token: string): void {
    void this.sdk.sendTokenToIntercom(token);
  }

  setFingerprintAttributes(result: DeviceFingerprintResult): void {
    const attributes = supportChatAttributes(result);
    // The same attributes go out twice, once as the event's data and once on the user's profile.
    void this.sdk.logEvent('deviceFingerprintCheckCompleted', attributes);
    void this.sdk.updateUser({ customAttributes: attributes });
  }

  /**
   * Leaves the remembered id alone, so identify still makes its own login for the same user.
   */
  loginUserById(userId: string): Promise<void> {
    return ignorePlatformError(() => this.sdk.loginIdentifiedUser(userId));
  }

  /**
   * Errors reach the caller here, unlike in loginUserById.
   */
  logEvent(name: string, metaData?: Readonly<Record<string, unknown>>): Promise<void> {
    return this.sdk.logEvent(name, metaData);
  }

  logout(): Promise<void> {
    return this.sdk.logout();
  }

  async reset(): Promise<void> {
    // The observer goes before the logout is awaited, so a return to the foreground meanwhile
    // hands no push over. Without an earlier start there is nothing to stop.
    this.stopObserving?.();
    this.stopObserving = null;
    this.lastIdentifiedId = null;
    await this.sdk.logout();
  }
}
