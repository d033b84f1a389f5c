// The terms sheet of a challenge: a close button at the top right, the title "Terms & Conditions" and the
// terms drawn from their HTML in an area that scrolls and may shrink. It closes its own sheet entry.
import { XMarkIcon } from '@heroicons/react/20/solid';
import { useEntry } from '@/core/navigation/EntryContext';
import type { NavigationService } from '@/core/navigation/NavigationService';
import { feedText } from '@/features/home/feed/views/feedLook';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { HtmlText } from './HtmlText';

export function TermsSheet({ terms }: { terms: string }) {
  const entry = useEntry();
  return (
    <section
      aria-label="Terms & Conditions"
      style={{
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '100%',
        background: AppColors.white,
        borderRadius: '16px 16px 0 0',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '16px 16px 0 0' }}>
        <button
          type="button"
          aria-label="Close"
          onClick={() => entry.close()}
          style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}
        >
          <XMarkIcon aria-hidden width={20} height={20} color={AppColors.slate[500]} />
        </button>
      </div>
      <h2
        style={{
          ...textCss(recolor(AppTextStyles.heading18.semiBold, AppColors.slate[800])),
          margin: 0,
          padding: '0 16px 24px',
        }}
      >
        Terms & Conditions
      </h2>
      <HtmlText
        html={terms}
        style={{
          ...feedText(14, 'regular', AppColors.slate[700]),
          flexShrink: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: '0 16px 16px',
        }}
      />
    </section>
  );
}

/** Shows the terms sheet over the navigator; completes when it closes. */
export function showTermsSheet(navigation: NavigationService, terms: string): Promise<unknown> {
  return navigation.showBottomSheet(<TermsSheet terms={terms} />);
}
