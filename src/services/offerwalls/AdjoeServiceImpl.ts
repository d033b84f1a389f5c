// The adjoe offer wall over its port. Holds the install's attribution data (empty until a non-organic
// install is reported), its user subscription and its foreground observer; none of them starts the SDK.
import { locate } from '@/core/registry';
import type { UserModel } from '@/model/shell/UserModel';
import { Adjoe } from '@/platform/adjoe';
import { AppLifecycle } from '@/platform/lifecycle';
import { getBuildSettings } from '@/services/environment/settings';
import { currentSdkUser } from '@/services/support/currentUser';
import { UserFollower } from '@/services/support/UserFollower';
import type { AdjoeService } from './AdjoeService';

const SUB_ID_KEYS = ['af_sub1', 'af_sub2', 'af_sub3', 'af_sub4', 'af_sub5'] as const;

function textOrAbsent(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export class AdjoeServiceImpl implements AdjoeService {
  conversionData: Readonly<Record<string, unknown>> = Object.freeze({});
  private readonly follower = new UserFollower();
  private stopObserving: (() => void) | null = null;

  setup(): void {
    this.stopObserving?.();
    // Returning to the foreground starts nothing: the SDK starts only with its offer wall.
    this.stopObserving = locate(AppLifecycle).observe(() => {});
  }

  async start(): Promise<void> {
    await this.follower.restart((user) => void this.onUserChanged(user).catch(() => {}));
  }

  onUserChanged(user: UserModel): Promise<void> {
    return this.initSdk(false, user.id);
  }

  storeConversionData(data: Readonly<Record<string, unknown>>): void {
    this.conversionData = Object.freeze({ ...data });
  }

  async initSdk(start: boolean, userId: string | null): Promise<void> {
    if (!start) return;
    const data = this.conversionData;
    await locate(Adjoe).init(getBuildSettings().adjoeSdkHash, {
      userId,
      gender: 'unknown',
      uaNetwork: textOrAbsent(data.media_source),
      uaChannel: textOrAbsent(data.af_channel),
      subIds: SUB_ID_KEYS.map((key) => textOrAbsent(data[key])),
    });
  }

  async showOfferWall(): Promise<void> {
    await this.initSdk(true, currentSdkUser()?.id ?? null);
    void locate(Adjoe).showOfferwall();
  }
}
