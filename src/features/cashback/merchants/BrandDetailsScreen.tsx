// "/brand": one merchant's page. The app bar shows the route's merchant name from the start; the body is
// empty while loading, the error view with a retry on failure, and the rows of the selected tab with
// "Shop now" under them once loaded.

import { ChevronDownIcon, ChevronUpIcon } from '@heroicons/react/20/solid';
import { useRouteArguments } from '@/core/navigation/EntryContext';
import type { BrandDetailsListItem } from '@/model/brand/BrandDetailsListItem';
import { AppBarSmallIcon } from '@/model/enums/AppBarSmallIcon';
import { AppBarSmallTheme } from '@/model/enums/AppBarSmallTheme';
import type { BrandDetailsTab } from '@/model/enums/BrandDetailsTab';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { AppBarSmall } from '@/ui/buttons/AppBarSmall';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { ErrorView } from '@/ui/dialogs/ErrorView';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { useViewModel } from '@/ui/useViewModel';
import { GiftCardTile } from '../giftCard/GiftCardTile';
import { BrandDetailsHeader } from './BrandDetailsHeader';
import { BrandDetailsTabBar } from './BrandDetailsTabBar';
import { type BrandDetailsViewModel, brandRouteArgument } from './BrandDetailsViewModel';
import { BrandDetailsViewModelToken } from './BrandDetailsViewModelToken';
import { BrandLinkedCardRow } from './BrandLinkedCardRow';
import { BrandOfferTile } from './BrandOfferTile';

/**
 * Turns one list item into its element by the item's case and sends taps on to the view model. It
 * keeps no state: a tap changes the view model's state, and the rows are drawn again from that.
 */
function Row({
  item,
  tab,
  showAllOffers,
  viewModel,
}: {
  readonly item: BrandDetailsListItem;
  /**
   * Needed by the tab bar row alone.
   */
  readonly tab: BrandDetailsTab;
  /**
   * Needed by the show-all row alone, for its text and the direction of its chevron; which offers
   * are listed is already settled in the items.
   */
  readonly showAllOffers: boolean;
  readonly viewModel: BrandDetailsViewModel;
}) {
  return item.match({
    logo: (details) => <BrandDetailsHeader details={details} />,
    // The tab bar is a row like the others, so it scrolls away with the header instead of staying
    // at the top.
    tabs: () => <BrandDetailsTabBar tab={tab} onSelect={(selected) => viewModel.selectTab(selected)} />,
    offer: (_details, offer) => <BrandOfferTile offer={offer} onPressed={(tapped) => viewModel.openOffer(tapped)} />,
    offersShowAll: () => {
      // The capital letter is required: JSX would take a lower-case name for an HTML tag.
      const Chevron = showAllOffers ? ChevronUpIcon : ChevronDownIcon;
      return (
        <button
          type="button"
          onClick={() => viewModel.toggleShowAllOffers()}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 4,
            width: '100%',
            padding: 16,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
            ...textCss(recolor(AppTextStyles.ofSize(14).semiBold, AppColors.navy.css)),
          }}
        >
          {showAllOffers ? 'Show less' : 'Show all'}
          <Chevron aria-hidden="true" width={20} height={20} />
        </button>
      );
    },
    // Given no impression callback, so the tile is drawn without its detector on this page.
    giftCard: (giftCard) => <GiftCardTile giftCard={giftCard} onPressed={(g) => viewModel.openGiftCard(g)} />,
    linkedCard: (linkedCard) => <BrandLinkedCardRow linkedCard={linkedCard} />,
    // The pre-line white space shows the line breaks in the text, as in "there are no offers\nat
    // the moment".
    empty: (text) => (
      <p
        style={{
          margin: 40,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          ...textCss(recolor(AppTextStyles.ofSize(14).medium, AppColors.slate[500])),
        }}
      >
        {text}
      </p>
    ),
  });
}

/**
 * Joins the route, the view model and the three states. The app bar stands outside the state match
 * and takes its title from the route, so the name and the back arrow stay while the page loads and
 * after a failure.
 */
export function BrandDetailsScreen() {
  // Typed as unknown because the route may carry anything; brandRouteArgument turns the value into
  // the brand whose name is shown.
  const routeArguments = useRouteArguments<unknown>();
  const viewModel = useViewModel(BrandDetailsViewModelToken);
  // Read by the view model when it attaches, right after this first render.
  viewModel.routeArguments = routeArguments;
  // Taken anew in each render, so the match below draws the state the view model has now.
  const { state } = viewModel;
  return (
    <main
      aria-label="Merchant"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: AppColors.white }}
    >
      <AppBarSmall
        theme={AppBarSmallTheme.dark}
        icon={AppBarSmallIcon.arrow}
        title={brandRouteArgument(routeArguments).name}
      />
      {state.match({
        // The empty box takes the height that the rows will fill later.
        loading: () => <div style={{ flex: 1 }} />,
        // load returns a promise, and void marks that nobody here waits for it; its outcome
        // arrives as the next state.
        error: (error) => <ErrorView error={error} onRetry={() => void viewModel.load()} />,
        // The zero minimum height lets the list shrink below the height of its rows. Without it
        // the flex item would grow with them, the list wouldn't scroll inside itself, and "Shop
        // now", which stands after it, would be pushed off the screen.
        data: (items, tab, shopNowVisible, showAllOffers) => (
          <>
            <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              {items.map((item, index) => (
                // Rows have no ids of their own; their order within one state is stable.
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                <Row key={index} item={item} tab={tab} showAllOffers={showAllOffers} viewModel={viewModel} />
              ))}
            </div>
            {shopNowVisible && (
              <div style={{ padding: 20 }}>
                <PrimaryButton
                  type={PrimaryButtonType.large}
                  text="Shop now"
                  color={AppColors.navy.css}
                  textColor={AppColors.white}
                  onPressed={() => viewModel.openWebsite()}
                />
              </div>
            )}
          </>
        ),
      })}
    </main>
  );
}
