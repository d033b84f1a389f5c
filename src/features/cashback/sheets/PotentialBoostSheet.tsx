// The page that explains a potentially boosted cash back: the merchant may still add to it. Its close
// control pops it.

import { FireIcon } from '@heroicons/react/24/solid';
import { AppBarSmallIcon } from '@/model/enums/AppBarSmallIcon';
import { AppBarSmall } from '@/ui/buttons/AppBarSmall';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { cashBackText } from './cashBackText';

/**
 * Colours the flame, the label beside it and the heading; the grey texts and the white page take
 * theme colours.
 */
const NAVY = '#002433';

/**
 * Takes no props and keeps no state, so it reads the same for every purchase. The close control is
 * the bar with the x icon, which gets no handler from here.
 */
export function PotentialBoostSheet() {
  // The page is a column at least as tall as its container, and the part under the bar takes the
  // remaining height. In it an empty stretching element pushes the last sentence to the bottom
  // edge; without the minimum height that element would have nothing to fill.
  return (
    <main
      aria-label="More cash"
      style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', background: AppColors.white }}
    >
      <AppBarSmall icon={AppBarSmallIcon.x} />
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1, padding: 20 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <FireIcon aria-hidden="true" width={20} height={20} style={{ color: NAVY }} />
          <span style={{ ...cashBackText(14, NAVY), marginLeft: 12 }}>More cash</span>
        </div>
        <div style={{ height: 30 }} />
        <h1 style={{ margin: 0, ...textCss(recolor(AppTextStyles.heading24.semiBold, NAVY)) }}>Congratulations 🎉</h1>
        <div style={{ height: 12 }} />
        <p style={cashBackText(12, AppColors.gray[600])}>
          Hold on - we're awaiting details from the merchant about your potential boosted cash back!
        </p>
        <div style={{ flex: 1 }} />
        <p style={{ ...cashBackText(12, AppColors.gray[600]), textAlign: 'center' }}>
          Enjoy shopping and saving with us!
        </p>
      </div>
    </main>
  );
}
