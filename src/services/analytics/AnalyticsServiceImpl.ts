// The analytics fan-out. Each event goes, in order, to the analytics SDK, the support chat, the
// attribution SDK, the CRM and (unless asked not to) the feature-configuration log, and, while a user is
// signed in, to the back end. A failing sink is recorded and never keeps the event from the others.
// The back-end log is posted once the browser is idle after the next frame, so a tracked tap draws its result
// first; what is still waiting is posted at once when the page is hidden or closed, and before a sign-out ends
// the session that tracked it (`endSession`). Holds the current-user subscription, whether the permission
// properties were reported and the back-end events not yet posted.
import type { Subscription } from 'rxjs';
import { getRegistry, locate } from '@/core/registry';
import { stackOf } from '@/platform/crashReporter';
import { FirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { AppLifecycle } from '@/platform/lifecycle';
import { whenIdle } from '@/platform/lifecycle/idle';
import { Timers } from '@/platform/lifecycle/timers';
import { Permissions } from '@/platform/permissions';
import { ApiClient } from '@/services/api/ApiClient';
import { loggingPath } from '@/services/api/clientPaths';
import { AttributionService } from '@/services/attribution/AttributionService';
import { CrmService } from '@/services/crm/CrmService';
import { FeatureFlagService } from '@/services/featureFlags/FeatureFlagService';
import { SupportService } from '@/services/support/SupportService';
import { UserService } from '@/services/user/UserService';
import type { AnalyticsParameters, AnalyticsService } from './AnalyticsService';
import { normaliseParameters } from './analyticsParameters';
import { hasSignedInUser } from './hasSignedInUser';
import { recordNonFatal } from './recordNonFatal';
import { setAnalyticsUserProperty } from './setAnalyticsUserProperty';

/** How long a session end waits for the answers to the events it posts first. */
export const SESSION_END_LOG_WAIT_MS = 3_000;

interface BackEndEvent {
  readonly eventName: string;
  readonly meta: Readonly<Record<string, unknown>>;
}

interface WaitingEvent {
  readonly event: BackEndEvent;
  /** Whether a user was signed in when it was tracked. */
  readonly signedIn: Promise<boolean>;
}

export class AnalyticsServiceImpl implements AnalyticsService {
  private userSubscription: Subscription | null = null;
  private permissionsReported = false;
  private stopObservingLifecycle: (() => void) | null = null;
  private readonly waiting: WaitingEvent[] = [];
  /** Whether an idle moment is awaited to post what waits. */
  private postDue = false;
  /** How many session ends are under way. */
  private endingSessions = 0;
  private readonly heldWhileEnding: WaitingEvent[] = [];
  /** Every post started so far, settled when their answers are in. */
  private posting: Promise<void> = Promise.resolve();
  /** Counts the starts, so that one waiting for the user service's code knows a later one began. */
  private starts = 0;

  track(name: string, parameters?: AnalyticsParameters): void {
    void this.logEvent(name, parameters, true).catch((error: unknown) => this.recordError(error, stackOf(error)));
  }

  async logEvent(name: string, parameters: AnalyticsParameters | undefined, toFeatureFlags: boolean): Promise<void> {
    const normalised = normaliseParameters(parameters);
    this.sink(() => locate(FirebaseAnalytics).logEvent(name, normalised));
    this.sink(() => this.onSupport((support) => support.logEvent(name, normalised)));
    this.sink(() => locate(AttributionService).logEvent(name, normalised));
    this.sink(() => locate(CrmService).track(name, normalised ?? {}));
    if (toFeatureFlags) this.sink(() => locate(FeatureFlagService).logEvent(name, normalised));
    // Queued at once, with the answer to whether it was tracked signed in still to come, so that a sign-out
    // right after the tap still finds it waiting.
    const signedIn = hasSignedInUser();
    const waiting = { event: { eventName: name, meta: normalised ?? {} }, signedIn };
    // What is tracked while the session ends (the signed-out screens coming in) is held until it is known to
    // have ended, and then dropped.
    if (this.endingSessions > 0) this.heldWhileEnding.push(waiting);
    else this.postWhenIdle(waiting);
    await signedIn;
  }

  async endSession<T>(end: () => Promise<T>): Promise<T> {
    this.endingSessions += 1;
    try {
      await this.postWaitingWithin(SESSION_END_LOG_WAIT_MS);
      return await end();
    } finally {
      this.endingSessions -= 1;
      if (this.endingSessions === 0) this.releaseHeld();
    }
  }

  /** The events held while a session was ending go out after all when it goes on (its end failed). */
  private releaseHeld(): void {
    const held = this.heldWhileEnding.splice(0);
    if (held.length === 0) return;
    void hasSignedInUser().then((stillSignedIn) => {
      if (stillSignedIn) for (const waiting of held) this.postWhenIdle(waiting);
    });
  }

  /** Posts what waits; resolves when the answers are in, or after `limitMs` where the app has timers. */
  private async postWaitingWithin(limitMs: number): Promise<void> {
    const timers = getRegistry().isReady(Timers) ? locate(Timers) : null;
    let cancel = () => {};
    const limit = new Promise<void>((resolve) => {
      if (timers) cancel = timers.after(limitMs, resolve);
    });
    try {
      await Promise.race([this.postWaitingEvents(), limit]);
    } finally {
      cancel();
    }
  }

  postWaitingEvents(): Promise<void> {
    const events = this.waiting.splice(0);
    if (events.length > 0) this.posting = Promise.all([this.posting, this.post(events)]).then(() => {});
    return this.posting;
  }

  /** Posts the events tracked while signed in, unless the session has ended since; never rejects. */
  private async post(events: readonly WaitingEvent[]): Promise<void> {
    const tracked: BackEndEvent[] = [];
    for (const { event, signedIn } of events) if (await signedIn) tracked.push(event);
    // With the session gone no request could carry them.
    if (tracked.length === 0 || !(await hasSignedInUser())) return;
    const client = locate(ApiClient);
    await Promise.all(
      tracked.map((event) =>
        client.post(loggingPath(), event).catch((error: unknown) => this.recordError(error, stackOf(error))),
      ),
    );
  }

  async start(): Promise<void> {
    this.observeLifecycleOnce();
    this.permissionsReported = false;
    this.userSubscription?.unsubscribe();
    this.userSubscription = null;
    const started = ++this.starts;
    // The user service's code comes with the late services; a later start that began meanwhile wins.
    await getRegistry().load(UserService);
    if (started !== this.starts) return;
    this.userSubscription = locate(UserService).userStream.subscribe((value) => {
      if (value.kind !== 'data') return;
      const { id } = value.data;
      this.sink(() => this.onSupport((support) => support.loginUserById(id)));
      this.sink(() => locate(FirebaseAnalytics).setUserId(id));
      this.sink(() => locate(AttributionService).setCustomerUserId(id));
      if (!this.permissionsReported) {
        this.permissionsReported = true;
        this.sink(() => this.updatePermissionAttributes());
      }
    });
  }

  async updatePermissionAttributes(): Promise<void> {
    const permissions = locate(Permissions);
    const whenInUse = await permissions.status('locationWhenInUse');
    const always = await permissions.status('locationAlways');
    await setAnalyticsUserProperty('locationPermission', String(whenInUse === 'granted'));
    await setAnalyticsUserProperty('bgLocationPermission', String(always === 'granted'));
  }

  recordError(error: unknown, stack?: string | null): void {
    recordNonFatal(error, stack);
  }

  async reset(): Promise<void> {
    this.sink(() => locate(FirebaseAnalytics).setUserId(null));
    this.sink(() => this.onSupport((support) => support.logout()));
  }

  /**
   * Hands `work` to the support chat: at once when its code is here, else once it has come (with the late
   * services, after the first screen), in the order given; an event is not the reason to fetch that code.
   */
  private onSupport(work: (support: SupportService) => unknown): unknown {
    const registry = getRegistry();
    if (registry.isReady(SupportService)) return work(locate(SupportService));
    return registry.whenLoaded(SupportService).then(() => work(locate(SupportService)));
  }

  /** Starts one sink; its failure, at once or later, is recorded and ends nothing else. */
  private sink(send: () => unknown): void {
    try {
      const pending = send();
      if (pending instanceof Promise) pending.catch((error: unknown) => this.recordError(error, stackOf(error)));
    } catch (error) {
      this.recordError(error, stackOf(error));
    }
  }

  private postWhenIdle(event: WaitingEvent): void {
    this.waiting.push(event);
    this.sink(() => this.observeLifecycleOnce());
    if (this.postDue) return;
    this.postDue = true;
    whenIdle(() => {
      this.postDue = false;
      this.sink(() => this.postWaitingEvents());
    });
  }

  /**
   * The permission properties are reported again at every return to the foreground; waiting back-end events
   * are posted when the page goes to the background or closes.
   */
  private observeLifecycleOnce(): void {
    if (this.stopObservingLifecycle) return;
    this.stopObservingLifecycle = locate(AppLifecycle).observe((state) => {
      if (state === 'resumed') this.sink(() => this.updatePermissionAttributes());
      if (state === 'hidden' || state === 'paused') this.sink(() => this.postWaitingEvents());
    });
  }
}
