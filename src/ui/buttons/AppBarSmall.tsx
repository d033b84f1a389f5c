// The plain white app bar of most pages: a back arrow or close cross, the title, an optional search
// button and divider. Back asks the page's pop guards first.

import { MagnifyingGlassIcon } from '@heroicons/react/20/solid';
import { ArrowLeftIcon, XMarkIcon } from '@heroicons/react/24/outline';
import { AppBarSmallIcon } from '@/model/enums/AppBarSmallIcon';
import type { AppBarSmallTheme } from '@/model/enums/AppBarSmallTheme';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { textCss, withZeroLineHeight } from '@/ui/theme/TextStyle';
import { appBarIconButton } from './appBarIconButton';
import { maybePop } from './navigationActions';

export interface AppBarSmallProps {
  readonly title?: string;
  readonly theme?: AppBarSmallTheme;
  readonly icon?: AppBarSmallIcon;
  readonly centerTitle?: boolean;
  readonly onSearch?: () => void;
  readonly showDivider?: boolean;
  /** Replaces the default back step (the navigation's guarded pop). */
  readonly onBack?: () => void;
}

export function AppBarSmall({
  title,
  icon = AppBarSmallIcon.arrow,
  centerTitle = false,
  onSearch,
  showDivider = false,
  onBack,
}: AppBarSmallProps) {
  const Back = icon === AppBarSmallIcon.arrow ? ArrowLeftIcon : XMarkIcon;
  return (
    <header style={{ background: AppColors.white, paddingTop: icon === AppBarSmallIcon.arrow ? 10 : 4 }}>
      <div style={{ display: 'flex', alignItems: 'center', minHeight: 56, position: 'relative' }}>
        <button
          type="button"
          aria-label={icon === AppBarSmallIcon.arrow ? 'Back' : 'Close'}
          onClick={onBack ?? maybePop}
          style={appBarIconButton}
        >
          <Back aria-hidden="true" width={24} height={24} color={AppColors.navy.css} />
        </button>
        {title ? (
          <h1
            style={{
              margin: 0,
              flex: 1,
              textAlign: centerTitle ? 'center' : 'left',
              ...textCss(withZeroLineHeight(AppTextStyles.heading18.semiBold)),
              color: AppColors.navy.css,
            }}
          >
            {title}
          </h1>
        ) : (
          // A bar without a title names no heading; the space keeps the buttons where they are.
          <div style={{ flex: 1 }} />
        )}
        {onSearch ? (
          <button type="button" aria-label="Search" onClick={onSearch} style={appBarIconButton}>
            <MagnifyingGlassIcon aria-hidden="true" width={20} height={20} color={AppColors.navy.css} />
          </button>
        ) : (
          centerTitle && <span style={{ width: 56 }} />
        )}
      </div>
      {showDivider && <div style={{ height: 1, background: AppColors.slate[200] }} />}
    </header>
  );
}
