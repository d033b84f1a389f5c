// The analytics service that start-up holds while the fan-out's code has not come: the fan-out comes with
// the late services, after the first screen. Every call made before then is kept and made on the fan-out, in
// the order given, once its code has come. An event is no reason to fetch that code; the calls that answer
// only once the fan-out has done its part (a start, a session end, the posting of what waits) bring it in. Errors are recorded at once, with no need of the fan-out.
import type { OnDemandCreate } from '@/core/registry';
import type { AnalyticsParameters, AnalyticsService } from './AnalyticsService';
import { recordNonFatal } from './recordNonFatal';

export class DeferredAnalyticsService implements AnalyticsService {
  private service: AnalyticsService | null = null;
  private readonly kept: Array<(service: AnalyticsService) => void> = [];

  constructor(private readonly create: OnDemandCreate<AnalyticsService>) {
    if (create.isLoaded()) this.arrive();
    else void create.whenLoaded().then(() => this.arrive());
  }

  track(name: string, parameters?: AnalyticsParameters): void {
    if (this.service) this.service.track(name, parameters);
    else this.kept.push((service) => service.track(name, parameters));
  }

  logEvent(name: string, parameters: AnalyticsParameters | undefined, toFeatureFlags: boolean): Promise<void> {
    return this.onService((service) => service.logEvent(name, parameters, toFeatureFlags), false);
  }

  start(): Promise<void> {
    return this.onService((service) => service.start(), true);
  }

  updatePermissionAttributes(): Promise<void> {
    return this.onService((service) => service.updatePermissionAttributes(), true);
  }

  recordError(error: unknown, stack?: string | null): void {
    recordNonFatal(error, stack);
  }

  postWaitingEvents(): Promise<void> {
    return this.onService((service) => service.postWaitingEvents(), true);
  }

  /** A session whose fan-out's code cannot be fetched ends all the same. */
  endSession<T>(end: () => Promise<T>): Promise<T> {
    return this.onService((service) => service.endSession(end), true, end);
  }

  reset(): Promise<void> {
    return this.onService((service) => service.reset(), false);
  }

  /**
   * `work` on the fan-out: now when it is here, else kept for when it comes, in the order of the calls. With
   * `bring` its code is fetched now, and a fetch that fails answers `failed` (by default the failure).
   */
  private onService<T>(
    work: (service: AnalyticsService) => Promise<T>,
    bring: boolean,
    failed: (error: unknown) => Promise<T> = (error) => Promise.reject(error),
  ): Promise<T> {
    if (this.service) return work(this.service);
    return new Promise<T>((resolve, reject) => {
      const call = (service: AnalyticsService) => {
        try {
          work(service).then(resolve, reject);
        } catch (error) {
          reject(error);
        }
      };
      this.kept.push(call);
      if (!bring) return;
      this.create.load().catch((error: unknown) => {
        const at = this.kept.indexOf(call);
        if (at < 0) return;
        this.kept.splice(at, 1);
        failed(error).then(resolve, reject);
      });
    });
  }

  private arrive(): void {
    if (this.service) return;
    const service = this.create();
    this.service = service;
    for (const call of this.kept.splice(0)) call(service);
  }
}
