// The update-required page's view model: opens the production app's store page outside the app.
import { locate } from '@/core/registry';
import { ViewModelStateEmpty } from '@/model/states/ViewModelStateEmpty';
import { UrlLauncher } from '@/platform/urlLauncher';
import { BaseViewModel } from '@/ui/BaseViewModel';

export const productionPackageId = 'com.quorvanelab.client';

/** The store page of the production app on the given store host. */
export function storeLink(storeHost: string): string {
  const url = new URL('/store/apps/details', storeHost);
  url.searchParams.set('id', productionPackageId);
  return url.href;
}

export class ForceUpdateViewModel extends BaseViewModel<ViewModelStateEmpty> {
  /** `storeHost`: the app store's web address (a build setting). */
  constructor(private readonly storeHost: string) {
    super(ViewModelStateEmpty.instance);
  }

  openStore(): void {
    void locate(UrlLauncher).launch(storeLink(this.storeHost), 'external');
  }
}
