// A child feed as a page of its own: background and app bar themed from the link's parameters (the plain
// back-arrow bar without "appBarTitle"), and one sectioned feed of those parameters as its body.

import { DeepLinkHandler } from '@/core/deeplinks/DeepLinkHandler';
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import { locate } from '@/core/registry';
import { colorFromHex } from '@/model/engine/color';
import { AppBarSmallTheme } from '@/model/enums/AppBarSmallTheme';
import { AppBarSmall } from '@/ui/buttons/AppBarSmall';
import { SearchAppBar } from '@/ui/buttons/SearchAppBar';
import { AppColors } from '@/ui/theme/AppColors';
import { argbToCss } from '@/ui/theme/color';
import type { FeedQuery } from './FeedApi';
import { isActionLinkValid } from './feedLinks';
import { SectionedFeedView } from './SectionedFeedView';
import { cssOfHex } from './views/feedLook';

/**
 * The same parameter map themes the page and is handed on whole as the feed's query.
 */
export function FeedScreen({ parameters }: { readonly parameters: FeedQuery }) {
  const { insets } = usePhoneMetrics();
  // The hex text becomes a colour number and then CSS; without the parameter the page is white.
  const background = parameters.bgColor === undefined ? AppColors.white : argbToCss(colorFromHex(parameters.bgColor));
  // Only a missing title picks the plain bar, so the other app bar parameters have no effect
  // without one.
  const title = parameters.appBarTitle;
  // Each safe-area inset is applied once: the top by whichever bar is shown, the other three by
  // the body. The body's minHeight of 0 lets it shrink below the height of its content, so a long
  // feed does not stretch the column. The link handler is looked up when a link is opened, not
  // while rendering.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background }}>
      {title === undefined ? (
        <div style={{ paddingTop: insets.top }}>
          <AppBarSmall theme={AppBarSmallTheme.dark} />
        </div>
      ) : (
        <SearchAppBar
          title={title}
          titleColor={parameters.appBarTitleColor}
          backgroundColor={parameters.appBarColor}
          gradientStartColor={parameters.appBarColorStart}
          gradientEndColor={parameters.appBarColorEnd}
          searchAction={parameters.appBarSearchAction}
          topInset={insets.top}
          readColor={cssOfHex}
          isLinkValid={isActionLinkValid}
          openLink={(link) => locate(DeepLinkHandler).openLink(link)}
        />
      )}
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
        }}
      >
        <SectionedFeedView parameters={parameters} keepAlive={false} />
      </div>
    </div>
  );
}
