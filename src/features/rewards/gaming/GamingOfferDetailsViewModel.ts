// The gaming offer page: holds the link's query and the offer (the placeholder, then the loaded one),
// loads the offer through the merchants repository, and opens the offer's link outside the app on "Claim"
// (web links only: the link comes from the server, and any other scheme could run in the app's origin).

import { locate } from '@/core/registry';
import { openableWebAddress } from '@/core/webAddress';
import { MerchantsRepository } from '@/features/cashback/merchants/MerchantsRepository';
import { GamingOfferDetailsState } from '@/model/gaming/GamingOfferDetailsState';
import type { GamingOfferModel } from '@/model/gaming/GamingOfferModel';
import { UrlLauncher } from '@/platform/urlLauncher';
import { BaseViewModel } from '@/ui/BaseViewModel';
import type { GamingOfferRouteArgs } from './GamingOfferRouteArgs';

export class GamingOfferDetailsViewModel extends BaseViewModel<GamingOfferDetailsState> {
  queryParameters: Readonly<Record<string, string>> = {};
  offer: GamingOfferModel | null = null;

  constructor() {
    super(GamingOfferDetailsState.loading());
  }

  /** The page's start with its route argument. */
  start(args: GamingOfferRouteArgs): Promise<void> {
    this.queryParameters = args.queryParameters;
    this.offer = args.offer;
    return this.load();
  }

  async load(): Promise<void> {
    this.emit(GamingOfferDetailsState.loading());
    const result = await locate(MerchantsRepository).getGamingOffer(this.queryParameters);
    if (result.kind === 'data') {
      this.offer = result.data;
      this.emit(GamingOfferDetailsState.data({ offer: result.data }));
    } else {
      this.emit(GamingOfferDetailsState.error({ error: result.error }));
    }
  }

  /** Opens the offer's web link in an external application; any other link changes nothing. */
  claim(): void {
    const link = openableWebAddress(this.offer?.link);
    if (link)
      void locate(UrlLauncher)
        .launch(link, 'external')
        .catch(() => false);
  }
}
