// The frame of the onboarding form pages: a full-height scrolling column inside a keyboard-dismiss area,
// opening with the product logo, the title and an optional subtitle, and ending with the page's actions
// below a flexible gap.
import type { ReactNode } from 'react';
import { KeyboardDismissArea } from '@/ui/controls/KeyboardDismissArea';
import { AppIcons } from '@/ui/icons/AppIcons';
import { appIconImage } from '@/ui/icons/appImages';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';

export interface OnboardingPageProps {
  readonly title: string;
  readonly subtitle?: string;
  /** The page's name for assistive technology; the title when absent. */
  readonly label?: string;
  readonly children: ReactNode;
  /** Drawn at the bottom, below the flexible gap. */
  readonly actions: ReactNode;
  /** Drawn above the logo (an app bar). */
  readonly header?: ReactNode;
}

export function OnboardingPage({ title, subtitle, label, children, actions, header }: OnboardingPageProps) {
  return (
    <KeyboardDismissArea>
      <main
        aria-label={label ?? title}
        style={{ height: '100%', overflowY: 'auto', background: AppColors.white, boxSizing: 'border-box' }}
      >
        {header}
        <div
          style={{
            minHeight: '100%',
            boxSizing: 'border-box',
            padding: '40px 20px 24px',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div style={{ display: 'flex' }}>{appIconImage(AppIcons.quorvaneLogo, { width: 48, height: 49 })}</div>
          <h1
            style={{
              margin: '24px 0 0',
              whiteSpace: 'pre-line',
              ...textCss(recolor(AppTextStyles.heading24.semiBold, AppColors.navy.css)),
            }}
          >
            {title}
          </h1>
          {subtitle !== undefined && (
            <p
              style={{
                margin: '8px 0 0',
                whiteSpace: 'pre-line',
                ...textCss(recolor(AppTextStyles.ofSize(14).medium, AppColors.slate[600])),
              }}
            >
              {subtitle}
            </p>
          )}
          <div style={{ height: 24 }} />
          {children}
          <div style={{ flex: 1, minHeight: 24 }} />
          {actions}
        </div>
      </main>
    </KeyboardDismissArea>
  );
}
