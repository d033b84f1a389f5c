// The merchant page: loads the merchant of its route argument once attached, builds the rows of the
// selected tab (offers with their show-all switch, gift cards, linked cards, or a notice when the tab is
// empty) and opens offers, the merchant's site and gift cards in the browser.

import { locate } from '@/core/registry';
import { openableWebAddress } from '@/core/webAddress';
import { BrandDetailsListItem } from '@/model/brand/BrandDetailsListItem';
import { BrandDetailsState } from '@/model/brand/BrandDetailsState';
import { BrandDetailsTab } from '@/model/enums/BrandDetailsTab';
import type { GiftCardModel } from '@/model/feed/GiftCardModel';
import type { BrandDetailsModel } from '@/model/merchant/BrandDetailsModel';
import { BrandModel } from '@/model/merchant/BrandModel';
import type { BrandOfferModel } from '@/model/merchant/BrandOfferModel';
import { UrlLauncher } from '@/platform/urlLauncher';
import { BaseViewModel } from '@/ui/BaseViewModel';
import { BrandRouteArgs } from './BrandRouteArgs';
import { MerchantsRepository } from './MerchantsRepository';

/**
 * The empty-tab notices carry a hard line break, so each is meant to be laid out as two lines;
 * they are exported as constants, and selectTab places them in the row list where the tab's own
 * rows would be.
 */
export const NO_OFFERS_TEXT = 'there are no offers\nat the moment';
export const NO_GIFT_CARDS_TEXT = 'there are no gift cards\nat the moment';
export const NO_LINKED_CARDS_TEXT = 'you have no linked cards\nat the moment';

/** The merchant of a route argument; an argument of another shape gives a merchant without id or name. */
export function brandRouteArgument(value: unknown): BrandModel {
  // Besides the declared argument class, an object whose brand is a real BrandModel instance is
  // accepted. Plain data with the same fields fails the instanceof check and gives the blank
  // merchant, as do null, undefined and primitives, so callers never get null.
  if (value instanceof BrandRouteArgs) return value.brand;
  const brand = (value as { brand?: unknown } | null | undefined)?.brand;
  return brand instanceof BrandModel ? brand : new BrandModel({ id: '', name: '', logoUrl: '' });
}

export class BrandDetailsViewModel extends BaseViewModel<BrandDetailsState> {
  /** What the screen's route was opened with; read when the screen attaches. */
  routeArguments: unknown = null;
  /**
   * Null until onAttach resolves the route argument; load then asks for its id.
   */
  private currentBrand: BrandModel | null = null;
  /**
   * The last merchant read successfully. A failed load returns before assigning it, so an earlier
   * result stays here while the emitted state is the error.
   */
  private loaded: BrandDetailsModel | null = null;
  /**
   * Written only by toggleShowAllOffers, so the choice survives a change of tab and another load.
   */
  private allOffersShown = false;

  constructor() {
    super(BrandDetailsState.loading());
  }

  get brand(): BrandModel | null {
    return this.currentBrand;
  }

  get details(): BrandDetailsModel | null {
    return this.loaded;
  }

  get showAllOffers(): boolean {
    return this.allOffersShown;
  }

  /**
   * The brand has to be set before load starts, because load takes the id from it. The promise is
   * deliberately not awaited: progress and failure reach the screen as emitted states.
   */
  protected override onAttach(): void {
    this.currentBrand = brandRouteArgument(this.routeArguments);
    void this.load();
  }

  /**
   * Emits loading first, then either the error or, through selectTab, the data state. Every
   * successful load ends on the offers tab, whichever tab was selected before.
   */
  async load(): Promise<void> {
    this.emit(BrandDetailsState.loading());
    const result = await locate(MerchantsRepository).getMerchant(this.currentBrand?.id ?? '');
    if (result.kind === 'error') {
      this.emit(BrandDetailsState.error({ error: result.error }));
      return;
    }
    this.loaded = result.data;
    this.selectTab(BrandDetailsTab.offers);
  }

  /**
   * Rebuilds the whole list from the merchant already loaded, without a request. Until a load has
   * succeeded it does nothing, so the loading or error state stays. The logo and tab rows come
   * first on every tab, even an empty one.
   */
  selectTab(tab: BrandDetailsTab): void {
    const details = this.loaded;
    if (details === null) return;
    const items: BrandDetailsListItem[] = [
      BrandDetailsListItem.logo({ brandDetails: details }),
      BrandDetailsListItem.tabs(),
    ];
    if (tab === BrandDetailsTab.offers) {
      const offers = details.offers ?? [];
      if (offers.length === 0) items.push(BrandDetailsListItem.empty({ text: NO_OFFERS_TEXT }));
      else {
        // With three offers the collapsed tab holds logo, tabs, one offer and the switch, four
        // rows; expanded it holds six. The switch row is added in both cases so the list can be
        // collapsed again, and left out for a single offer, where there is nothing to hide.
        const shown = this.allOffersShown ? offers : offers.slice(0, 1);
        for (const offer of shown) items.push(BrandDetailsListItem.offer({ brandDetails: details, offer }));
        if (offers.length > 1) items.push(BrandDetailsListItem.offersShowAll());
      }
    } else if (tab === BrandDetailsTab.giftCards) {
      const giftCards = details.giftCards ?? [];
      if (giftCards.length === 0) items.push(BrandDetailsListItem.empty({ text: NO_GIFT_CARDS_TEXT }));
      for (const giftCard of giftCards) items.push(BrandDetailsListItem.giftCard({ giftCard }));
    } else {
      const linkedCards = details.linkedCards ?? [];
      if (linkedCards.length === 0) items.push(BrandDetailsListItem.empty({ text: NO_LINKED_CARDS_TEXT }));
      for (const linkedCard of linkedCards) items.push(BrandDetailsListItem.linkedCard({ linkedCard }));
    }
    this.emit(
      BrandDetailsState.data({
        items,
        tab,
        shopNowVisible: details.websiteUrl !== null,
        showAllOffers: this.allOffersShown,
      }),
    );
  }

  /**
   * The flag is flipped before the rows are rebuilt, since selectTab reads it both for the slice
   * and for the emitted state.
   */
  toggleShowAllOffers(): void {
    this.allOffersShown = !this.allOffersShown;
    this.selectTab(BrandDetailsTab.offers);
  }

  openOffer(offer: BrandOfferModel): void {
    this.analyticsService.track('offerClicked', offer.toJson() as Record<string, unknown>);
    // The merchant's site stands in only when the offer's address is null or undefined; an empty
    // string counts as the offer's own address and does not fall back.
    this.openExternal(offer.websiteUrl ?? this.loaded?.websiteUrl);
  }

  openWebsite(): void {
    this.openExternal(this.loaded?.websiteUrl);
  }

  openGiftCard(giftCard: GiftCardModel): void {
    this.launch(openableWebAddress(giftCard.productMarketplaceUrl));
  }

  private openExternal(address: string | null | undefined): void {
    this.launch(openableWebAddress(address, { secure: true }));
  }

  private launch(url: string | null): void {
    // A null address means there is nothing to open and ends silently. The launch is not awaited,
    // so callers learn nothing of its outcome.
    if (url !== null) void locate(UrlLauncher).launch(url, 'external');
  }
}
