// The CRM over the Customer.io port; holds only its user subscription. Platform errors of identify,
// track and clear are ignored, as the CRM is never a reason to stop the app.
import { locate } from '@/core/registry';
import { CustomerIo } from '@/platform/customerIo';
import { ignorePlatformError } from '@/services/support/ignorePlatformError';
import { UserFollower } from '@/services/support/UserFollower';
import type { CrmService } from './CrmService';
import { setUpCrm } from './crmConfig';

export class CrmServiceImpl implements CrmService {
  private readonly follower = new UserFollower();

  private get sdk(): CustomerIo {
    return locate(CustomerIo);
  }

  initCrm(): Promise<void> {
    return setUpCrm(this.sdk);
  }

  async start(): Promise<void> {
    await this.follower.restart((user) => {
      if (!user.id) return;
      const id = user.id;
      void ignorePlatformError(() =>
        this.sdk.identify(id, {
          email: user.email ?? null,
          first_name: user.firstName ?? null,
          last_name: user.lastName ?? null,
          phone: user.phoneNumber ?? null,
        }),
      );
    });
  }

  track(name: string, parameters?: Readonly<Record<string, unknown>>): Promise<void> {
    return ignorePlatformError(() => this.sdk.track(name, parameters ?? {}));
  }

  registerDeviceToken(token: string): void {
    void this.sdk.registerDeviceToken(token);
  }

  async handleOpenedPush(data: Readonly<Record<string, unknown>>): Promise<void> {
    await this.sdk.onMessageReceived(data, false);
  }

  clearIdentify(): Promise<void> {
    return ignorePlatformError(() => this.sdk.clearIdentify());
  }
}
