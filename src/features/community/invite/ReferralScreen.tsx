// The referral page: a QR code of the referral link with the user's name, or the code with "Share code"
// and "Copy code" (which copies the link). Each opening makes a new link.

import { ClipboardDocumentIcon } from '@heroicons/react/24/outline';
import { useState } from 'react';
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import { AppBarSmallIcon } from '@/model/enums/AppBarSmallIcon';
import { AppBarSmallTheme } from '@/model/enums/AppBarSmallTheme';
import { InviteTab } from '@/model/enums/InviteTab';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { AppBarSmall } from '@/ui/buttons/AppBarSmall';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { PageColumn } from '@/ui/page/PageColumn';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { useViewModel } from '@/ui/useViewModel';
import { InvitationsViewModelToken } from './InvitationsViewModelToken';
import { ReferralQrCode } from './ReferralQrCode';

/**
 * The tabs in the order they are drawn. The label also serves as the React key, so no two may be
 * alike. The page shows the QR code for `InviteTab.qrCode` and the code field for any other value,
 * so a third entry here would show the link tab's content until it had a branch of its own.
 */
const segments: ReadonlyArray<[InviteTab, string]> = [
  [InviteTab.qrCode, 'QR code'],
  [InviteTab.link, 'Link'],
];

/**
 * Both tabs share one view model, so switching between them keeps the link already made. The link
 * is null at first and the QR code gets an empty text, which draws an empty square of the same
 * size; once the link is there the view model notifies and the page reads it again. "Copy code"
 * pressed before that shows the error dialog, while "Share code" does not wait for this link,
 * because sharing has the referral service make one.
 */
export function ReferralScreen() {
  const viewModel = useViewModel(InvitationsViewModelToken, {
    // Started once the view model is bound and not awaited, so the page is drawn without the link
    // first. When no link could be made the field stays null and the square stays empty.
    afterBind: (bound) => void bound.loadReferralLink(),
  });
  // The function form reads the user's code once, on the first draw; a later change of user does
  // not reach the field. Typing changes only this local copy: sharing reads the code from the view
  // model again and copying uses the link, so neither sees the edited text.
  const [code, setCode] = useState(() => viewModel.referralCode);
  const { width } = usePhoneMetrics();
  // Read from the state on each draw, so a tab press shows through the view model's new state and
  // needs no local copy. The view model starts on the QR code, which is therefore the tab the page
  // opens with.
  const tab = viewModel.state.currentTab;
  // The side of the rounded box, three quarters of the phone's width. The box counts its padding
  // of 18 on each side within that, hence the 36 taken off for the code: a width of 400 gives a
  // box of 300 and a code of 264.
  const qrSide = (width * 3) / 4;
  return (
    <PageColumn clear="vertical">
      <AppBarSmall icon={AppBarSmallIcon.x} theme={AppBarSmallTheme.dark} />
      <div
        role="tablist"
        style={{ display: 'flex', height: 44, margin: '0 20px', borderRadius: 22, background: AppColors.zinc[100] }}
      >
        {segments.map(([segment, label]) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={segment === tab}
            onClick={() => viewModel.selectTab(segment)}
            style={{
              flex: 1,
              margin: 4,
              border: 'none',
              borderRadius: 18,
              cursor: 'pointer',
              background: segment === tab ? AppColors.white : 'transparent',
              ...textCss(
                recolor(
                  segment === tab ? AppTextStyles.ofSize(14).semiBold : AppTextStyles.ofSize(14).regular,
                  AppColors.navy.css,
                ),
              ),
            }}
          >
            {label}
          </button>
        ))}
      </div>
      <main aria-label="Referral" style={{ flex: 1, overflow: 'auto', padding: '0 20px', textAlign: 'center' }}>
        {tab === InviteTab.qrCode ? (
          <>
            <div style={{ height: 60 }} />
            <div
              style={{
                width: qrSide,
                height: qrSide,
                margin: '0 auto',
                borderRadius: 40,
                padding: 18,
                boxSizing: 'border-box',
                background: AppColors.zinc[50],
              }}
            >
              <ReferralQrCode text={viewModel.referralLink ?? ''} size={qrSide - 36} />
            </div>
            <div style={{ height: 40 }} />
            <p style={{ margin: 0, ...textCss(recolor(AppTextStyles.heading18.semiBold, AppColors.navy.css)) }}>
              {viewModel.fullName}
            </p>
            <p
              style={{ margin: '4px 0 0', ...textCss(recolor(AppTextStyles.ofSize(12).medium, AppColors.slate[600])) }}
            >
              Scan to join Quorvane
            </p>
          </>
        ) : (
          <>
            <label
              htmlFor="referral-code"
              style={{
                display: 'block',
                marginTop: 40,
                ...textCss(recolor(AppTextStyles.ofSize(12).medium, AppColors.slate[600])),
              }}
            >
              Referral code
            </label>
            <input
              id="referral-code"
              value={code}
              onChange={(event) => setCode(event.target.value)}
              style={{
                width: '100%',
                boxSizing: 'border-box',
                marginTop: 8,
                padding: 14,
                textAlign: 'center',
                border: 'none',
                borderRadius: 8,
                background: AppColors.zinc[50],
                ...textCss(recolor(AppTextStyles.heading24.semiBold, AppColors.navy.css)),
              }}
            />
            <div style={{ height: 40 }} />
            <button
              type="button"
              onClick={() => void viewModel.share()}
              style={{
                border: 'none',
                background: 'transparent',
                cursor: 'pointer',
                padding: 12,
                ...textCss(recolor(AppTextStyles.ofSize(14).semiBold, AppColors.navy.css)),
              }}
            >
              Share code
            </button>
            <div style={{ height: 8 }} />
            <PrimaryButton
              type={PrimaryButtonType.large}
              text="Copy code"
              color={AppColors.navy.css}
              textColor={AppColors.white}
              leadingIcon={<ClipboardDocumentIcon aria-hidden width={20} height={20} />}
              onPressed={() => void viewModel.copyLink()}
            />
            <div style={{ height: 20 }} />
          </>
        )}
      </main>
    </PageColumn>
  );
}
