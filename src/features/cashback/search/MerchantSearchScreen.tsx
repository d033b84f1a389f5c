// "Search brands": the handle, the search field (focused 300 ms after the sheet starts, its spinner on
// while a search runs) and the results: the error view, nothing while searching or without text, the
// merchants found, or the no-results message. A merchant opens its page over the sheet.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import type { BrandModel } from '@/model/merchant/BrandModel';
import { appClock } from '@/ui/clock/Clock';
import { EmptyResultsView } from '@/ui/controls/EmptyResultsView';
import { SearchBar } from '@/ui/controls/SearchBar';
import { SheetHandle } from '@/ui/controls/SheetHandle';
import { ErrorView } from '@/ui/dialogs/ErrorView';
import { FocusNode } from '@/ui/fields/FocusNode';
import { TextController } from '@/ui/fields/TextController';
import { CachedNetworkImage } from '@/ui/image/CachedNetworkImage';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { useViewModel } from '@/ui/useViewModel';
import { nameInitials } from '../giftCard/GiftCardTile';
import { MerchantSearchViewModelToken } from './MerchantSearchViewModelToken';

/**
 * One merchant as a full-width button. The cash-back line is left out when `upTo` is null; with
 * "5%" it reads "Up to 5% cash back".
 */
function BrandRow({ brand, onPressed }: { readonly brand: BrandModel; readonly onPressed: () => void }) {
  // Used in two places: instead of the picture when there is no logo address, and as the picture's
  // error fallback. It is a plain 50 by 50 square; the round shape comes from the clipping wrapper
  // in the button below.
  const initials = (
    <span
      aria-hidden="true"
      style={{
        width: 50,
        height: 50,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: AppColors.black,
        ...textCss(recolor(AppTextStyles.ofSize(18).medium, AppColors.white)),
      }}
    >
      {nameInitials(brand.name)}
    </span>
  );
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        padding: '8px 20px',
        border: 'none',
        background: 'transparent',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span style={{ width: 50, height: 50, borderRadius: 25, overflow: 'hidden', flexShrink: 0 }}>
        {brand.logoUrl === '' ? (
          initials
        ) : (
          <CachedNetworkImage url={brand.logoUrl} width={50} height={50} fit="contain" error={initials} />
        )}
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={textCss(recolor(AppTextStyles.ofSize(14).semiBold, AppColors.slate[900]))}>{brand.name}</span>
        {brand.upTo !== null && (
          <span style={textCss(recolor(AppTextStyles.ofSize(12).medium, AppColors.slate[500]))}>
            {`Up to ${brand.upTo} cash back`}
          </span>
        )}
      </span>
    </button>
  );
}

export function MerchantSearchScreen() {
  const viewModel = useViewModel(MerchantSearchViewModelToken);
  const { insets } = usePhoneMetrics();
  // The state initialisers keep one controller and one focus node for the life of the screen. New
  // ones on a render would change the effect's dependencies, so it would resubscribe and restart
  // the focus delay.
  const [controller] = useState(() => new TextController());
  const [focusNode] = useState(() => new FocusNode());
  // Reading the text here renders the screen on an edit at once, without waiting for the view
  // model's debounce. `subscribe` is handed over detached from the controller, so it has to work
  // when called without its object.
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);

  // Forwards the field's changes to the view model, which itself ignores a repeated text. The
  // cleanup undoes both steps, so a closed sheet neither searches nor takes the focus later.
  useEffect(() => {
    const stop = controller.subscribe(() => void viewModel.onTextChanged(controller.text));
    const cancelFocus = focusNode.requestFocusAfter(300, appClock());
    return () => {
      stop();
      cancelFocus();
    };
  }, [controller, focusNode, viewModel]);

  const { state } = viewModel;
  let results = null;
  // The order of these cases matters. An error wins even over an empty field, until the view model
  // clears it after the next change has rested. Loading is tested before the list because the view
  // model keeps the previous merchants in its state during a search, and they would otherwise stay
  // visible. The empty text hides a list that the state still holds until the debounce wait ends.
  if (state.error !== null) results = <ErrorView error={state.error} />;
  else if (state.loading || text === '') results = null;
  else if (state.brands.length > 0)
    results = (
      <div style={{ overflowY: 'auto', flex: 1, paddingBottom: insets.bottom }}>
        {state.brands.map((brand) => (
          <BrandRow key={brand.id} brand={brand} onPressed={() => viewModel.navigationService.openBrand(brand)} />
        ))}
      </div>
    );
  else
    results = (
      <div style={{ padding: '0 40px' }}>
        <EmptyResultsView
          title="No results!"
          description="It looks like there are no offers available at the brands you searched for."
          padding={{ top: 40, bottom: 40 }}
        />
      </div>
    );

  // The column fills the sheet and the list takes the remaining height, so the merchants scroll
  // while the handle and field stay in place.
  return (
    <section aria-label="Search brands" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <SheetHandle />
      <div style={{ padding: '0 20px 20px' }}>
        <SearchBar hintText="Search brands" controller={controller} focusNode={focusNode} loading={state.loading} />
      </div>
      {results}
    </section>
  );
}
