// The view model of the home list's greeting bar: the signed-in user's first name from the current-user
// stream, and, read once, the Play button's link from the feature configuration "home_feed_play_button"
// (kept only when the app can open it). State: `AppBarMainState`, both absent at first.
import { locate } from '@/core/registry';
import { isActionLinkValid } from '@/features/home/feed/feedLinks';
import { AppBarMainState } from '@/model/home/AppBarMainState';
import { FeatureFlagService } from '@/services/featureFlags/FeatureFlagService';
import { UserService } from '@/services/user/UserService';
import { BaseViewModel } from '@/ui/BaseViewModel';

export const PLAY_BUTTON_CONFIG = 'home_feed_play_button';

/** The "deeplink" text of the configuration; absent when missing, a reading error when of another type. */
function readDeeplink(json: Readonly<Record<string, unknown>>): string | null {
  const link = json.deeplink;
  if (link === undefined || link === null) return null;
  if (typeof link !== 'string') throw new TypeError(`${PLAY_BUTTON_CONFIG}: "deeplink" is not a text`);
  return link;
}

export class HomeAppBarViewModel extends BaseViewModel<AppBarMainState> {
  constructor() {
    super(new AppBarMainState({}));
  }

  protected override onAttach(): void {
    this.subscriptions.push(
      locate(UserService).userStream.subscribe((user) => {
        if (user.kind === 'data') this.emit(this.state.copyWith({ firstName: user.data.firstName }));
      }),
    );
    const link = this.readPlayButtonLink();
    if (link !== null && isActionLinkValid(link)) this.emit(this.state.copyWith({ playButtonUrl: link }));
  }

  private readPlayButtonLink(): string | null {
    try {
      return locate(FeatureFlagService).getConfigValue(PLAY_BUTTON_CONFIG, readDeeplink) ?? null;
    } catch (error) {
      this.analyticsService.recordError(error);
      return null;
    }
  }
}
