// The survey wall over the native channel; holds its user subscription and, while the wall is open,
// its foreground observer.
import { locate } from '@/core/registry';
import { PlatformChannel } from '@/platform/channel';
import { AppLifecycle } from '@/platform/lifecycle';
import { CashBackRepository } from '@/services/support/contracts/CashBackRepository';
import { UserFollower } from '@/services/support/UserFollower';
import type { SurveyWallService } from './SurveyWallService';

const SURVEYS_CHANNEL = 'com.quorvanelab.client/surveys';

export class SurveyWallServiceImpl implements SurveyWallService {
  private readonly follower = new UserFollower();
  /**
   * Set from the showing of the wall until the next return to the foreground, otherwise null.
   */
  private stopObserving: (() => void) | null = null;

  async start(): Promise<void> {
    await this.follower.restart((user) => {
      if (user.id) void locate(PlatformChannel).invoke(SURVEYS_CHANNEL, 'loggedIn', user.id);
    });
  }

  async showSurveyWall(): Promise<void> {
    // Showing the wall twice before a return must leave one observer, or the claims would be
    // refreshed twice.
    this.stopObserving?.();
    // Observing begins before the native call, so a return during that call is noticed too.
    this.stopObserving = locate(AppLifecycle).observe((state) => {
      // Other states leave the observer waiting.
      if (state !== 'resumed') return;
      // It removes itself first, so later returns refresh nothing.
      this.stopObserving?.();
      this.stopObserving = null;
      void locate(CashBackRepository).refreshClaims();
    });
    await locate(PlatformChannel).invoke(SURVEYS_CHANNEL, 'showSurveyWall');
  }
}
