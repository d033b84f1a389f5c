// The developer tools' view model: the package description and the two SDK tokens (each requested once),
// the stored back-end choice, custom host and VPN switch, the feature headers the requests carry and the
// signed-in user's id. Changes are stored at once; the environment and host apply at the next start.

import { DevToolsStorage } from '@/app/devtools/DevToolsStorage';
import { validateHost } from '@/app/devtools/devToolsText';
import { locate } from '@/core/registry';
import { defineModel, f, t } from '@/model/engine';
import { DevEnvHost } from '@/model/enums/DevEnvHost';
import { maskToken } from '@/model/personalData';
import { Clipboard } from '@/platform/clipboard';
import { FirebaseInstallations } from '@/platform/firebaseInstallations';
import { FirebaseMessaging } from '@/platform/firebaseMessaging';
import { type PackageDetails, PackageInfo } from '@/platform/packageInfo';
import { FEATURE_HTTP_HEADERS } from '@/services/api/apiHeaderInterceptor';
import { FeatureFlagService } from '@/services/featureFlags/FeatureFlagService';
import { UserService } from '@/services/user/UserService';
import { BaseViewModel } from '@/ui/BaseViewModel';

/** A value requested once: loading, the value, or the error's text form. */
export type Requested<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly message: string };

/** A requested value in a text form: a token shows masked, like every token the models print. */
function maskRequestedToken(requested: Requested<string>): string {
  return requested.status === 'data' ? `data(${maskToken(requested.value)})` : requested.status;
}

export class DevToolsState extends defineModel('DevToolsState', [
  f.value('packageInfo').as<Requested<PackageDetails>>(),
  f.value('pushToken').as<Requested<string>>().masked(maskRequestedToken),
  f.value('installationToken').as<Requested<string>>().masked(maskRequestedToken),
  f.enum('environment', DevEnvHost),
  f.string('customHost'),
  f.string('customHostError').optional(),
  /** Absent until the stored settings have been read. */
  f.map('featureHeaders', t.string).optional(),
  f.bool('vpnCheckEnabled'),
  f.string('userId').optional(),
]) {}

export type CopiedValue = 'userId' | 'pushToken' | 'installationToken';

const copiedMessages: Readonly<Record<CopiedValue, string>> = {
  userId: 'User ID copied to clipboard',
  pushToken: 'Token copied to clipboard',
  installationToken: 'Token copied to clipboard',
};

export const initialDevToolsState: DevToolsState = new DevToolsState({
  packageInfo: { status: 'loading' },
  pushToken: { status: 'loading' },
  installationToken: { status: 'loading' },
  environment: DevEnvHost.staging,
  customHost: '',
  customHostError: null,
  featureHeaders: null,
  vpnCheckEnabled: false,
  userId: null,
});

/** Entries of the feature-headers configuration as text; anything but a map gives none. */
function headerLines(value: unknown): Readonly<Record<string, string>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [key, typeof entry === 'string' ? entry : JSON.stringify(entry)]),
  );
}

/** How long a "copied" message stays. */
const copiedMessageMs = 4000;

export class DevToolsViewModel extends BaseViewModel<DevToolsState> {
  constructor() {
    super(initialDevToolsState);
  }

  protected override onAttach(): void {
    const user = locate(UserService).currentUser;
    this.update({ userId: user.kind === 'data' ? user.data.id : null });
    void this.request('packageInfo', () => locate(PackageInfo).getPackageInfo());
    void this.request('pushToken', () => locate(FirebaseMessaging).getToken());
    void this.request('installationToken', () => locate(FirebaseInstallations).getToken(false));
    void this.loadSettings();
  }

  chooseEnvironment(environment: DevEnvHost): void {
    if (environment === this.state.environment) return;
    this.update({ environment });
    void DevToolsStorage.saveEnvironment(environment);
  }

  editCustomHost(text: string): void {
    this.update({ customHost: text, customHostError: validateHost(text) });
  }

  saveCustomHost(): void {
    const error = validateHost(this.state.customHost);
    this.update({ customHostError: error });
    if (error === null) void DevToolsStorage.saveCustomHost(this.state.customHost);
  }

  async toggleVpnCheck(): Promise<void> {
    const enabled = !this.state.vpnCheckEnabled;
    await DevToolsStorage.setVpnCheckEnabled(enabled);
    this.update({ vpnCheckEnabled: enabled });
  }

  async copy(value: CopiedValue): Promise<void> {
    const text = this.copiedText(value);
    if (text === null) return;
    await locate(Clipboard).setText(text);
    if (this.isAttached) this.toastService.show(copiedMessages[value], undefined, copiedMessageMs);
  }

  private copiedText(value: CopiedValue): string | null {
    if (value === 'userId') return this.state.userId;
    const requested = this.state[value];
    return requested.status === 'data' ? requested.value : null;
  }

  private async loadSettings(): Promise<void> {
    const settings = await DevToolsStorage.readDevToolsSettings();
    const headers = locate(FeatureFlagService).getConfigValue(FEATURE_HTTP_HEADERS, (json) => json);
    const vpnCheckEnabled = await DevToolsStorage.isVpnCheckEnabled();
    this.update({
      environment: settings.environment,
      customHost: settings.customHost ?? '',
      featureHeaders: headerLines(headers),
      vpnCheckEnabled,
    });
  }

  private async request(
    key: 'packageInfo' | 'pushToken' | 'installationToken',
    ask: () => Promise<unknown>,
  ): Promise<void> {
    let next: Requested<unknown>;
    try {
      const value = await ask();
      // A request that answers without a value and without an error shows the word null.
      next = value === null || value === undefined ? { status: 'error', message: 'null' } : { status: 'data', value };
    } catch (error) {
      next = { status: 'error', message: error instanceof Error ? error.message : String(error) };
    }
    this.update({ [key]: next });
  }

  private update(changes: Parameters<DevToolsState['copyWith']>[0]): void {
    this.emit(this.state.copyWith(changes));
  }
}
