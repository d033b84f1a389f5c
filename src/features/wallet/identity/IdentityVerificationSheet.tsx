// The identity-verification page for a status: its heading and text; before a first attempt the points
// to know and tips; while pending the notice; after an attempt that did not pass the attempts as a
// timeline and the gift-card payouts that need no verification; at the bottom "Close" (pending) or
// "Verify my identity" with the time until a new attempt.

import {
  CameraIcon,
  DocumentCheckIcon,
  DocumentTextIcon,
  ExclamationCircleIcon,
  HeartIcon,
  InformationCircleIcon,
  PhotoIcon,
} from '@heroicons/react/24/outline';
import type { ComponentType, SVGProps } from 'react';
import { locate } from '@/core/registry';
import { AppBarSmallIcon } from '@/model/enums/AppBarSmallIcon';
import { AppBarSmallTheme } from '@/model/enums/AppBarSmallTheme';
import { AppFeatures } from '@/model/enums/AppFeatures';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import type { KycAttemptModel } from '@/model/identity/KycAttemptModel';
import type { KycModel } from '@/model/identity/KycModel';
import { ConfigService } from '@/services/config/ConfigService';
import { AppBarSmall } from '@/ui/buttons/AppBarSmall';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { appClock } from '@/ui/clock/Clock';
import { PageColumn } from '@/ui/page/PageColumn';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { useViewModel } from '@/ui/useViewModel';
import { BrandedCurrencyRewardsOptionCard } from '../branded/BrandedCurrencyRewardsOptionCard';
import { PrizeoutOptionCard } from '../prizeout/PrizeoutOptionCard';
import { WALLET_ROUTE } from '../wallet/walletRoute';
import { KYC_PENDING } from './IdentityVerificationViewModel';
import { IdentityVerificationViewModelToken } from './IdentityVerificationViewModelToken';
import { remainingTimeText } from './remainingTimeText';

/**
 * Compared exactly, letter case included. A status that is neither this nor `KYC_PENDING` is shown
 * as an attempt that did not pass.
 */
export const KYC_NONE = 'none';
/**
 * The notice stands alone when the last attempt has no charge; otherwise the charge follows after
 * a blank line, which needs the paragraph's `pre-line` white space to be visible.
 */
export const pendingText =
  "We've received your data and we are now verifying it. We will notify you when your identity check is completed.";

type Icon = ComponentType<SVGProps<SVGSVGElement>>;

/**
 * The texts double as React keys, so no two tips may read the same. The icons are hidden from
 * assistive technology, leaving the text to carry the meaning.
 */
const tips: readonly (readonly [Icon, string])[] = [
  [HeartIcon, 'Be honest'],
  [CameraIcon, 'Clean your camera'],
  [PhotoIcon, 'Take clear photos'],
  [DocumentTextIcon, 'Upload latest and accurate documentation'],
  [DocumentCheckIcon, 'Provide accurate information'],
];

/**
 * Worked out once when the module loads and shared by the description, bullets, tips, notice and
 * retry line. It is spread after `margin` in those styles, so a property present in both would
 * take its value from here.
 */
const bodyCss = textCss(recolor(AppTextStyles.ofSize(14).regular, AppColors.slate[600]));

/**
 * Draws the attempts in the order given, without sorting, and treats the final one as the current
 * one. An empty list leaves an empty `ol`. The index serves as the key, which holds as long as
 * attempts are not reordered or inserted in between.
 */
function AttemptTimeline({ attempts }: { readonly attempts: readonly KycAttemptModel[] }) {
  return (
    <ol aria-label="Verification attempts" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {attempts.map((attempt, index) => {
        // The last attempt gets the larger, ringed marker and no connecting line below it. With a
        // single attempt, index 0 equals length 1 minus 1, so it is drawn as the last at once.
        const last = index === attempts.length - 1;
        // Only the exact word "reject" dims the texts and adds the "Failed" mark; an attempt with
        // status "review", for instance, is drawn at full strength without a mark.
        const rejected = attempt.status === 'reject';
        const marker = last ? 14 : 10;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: attempts have no id and keep their order
          <li key={index} style={{ display: 'flex', gap: 12 }}>
            <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 16 }}>
              <span
                style={{
                  width: marker,
                  height: marker,
                  marginTop: 4,
                  background: AppColors.navy.css,
                  border: last ? `2px solid ${AppColors.white}` : 'none',
                  boxShadow: last ? `0 0 0 1px ${AppColors.navy.css}` : 'none',
                }}
              />
              {!last && <span style={{ flex: 1, width: 2, background: AppColors.slate[200] }} />}
            </span>
            <span style={{ display: 'flex', flex: 1, alignItems: 'flex-start', gap: 8, paddingBottom: 16 }}>
              <span style={{ display: 'flex', flexDirection: 'column', flex: 1, opacity: rejected ? 0.6 : 1 }}>
                <span style={textCss(recolor(AppTextStyles.ofSize(14).semiBold, AppColors.navy.css))}>
                  {attempt.title}
                </span>
                <span style={textCss(recolor(AppTextStyles.ofSize(12).regular, AppColors.slate[500]))}>
                  {attempt.subtitle}
                </span>
              </span>
              {rejected && (
                <span
                  style={{
                    padding: '2px 8px',
                    borderRadius: 100,
                    background: AppColors.red[50],
                    ...textCss(recolor(AppTextStyles.ofSize(10).semiBold, AppColors.red[600])),
                  }}
                >
                  Failed
                </span>
              )}
            </span>
          </li>
        );
      })}
    </ol>
  );
}

/**
 * The prop, renamed `opened`, is only the starting status. Everything drawn below comes from the
 * view model's state, so the page can change while it is open, for example from the verify button
 * to the pending notice after a completed flow. Reading the prop directly in the markup would miss
 * such changes.
 */
export function IdentityVerificationSheet({ kyc: opened }: { readonly kyc: KycModel }) {
  // Hands the opened status to the view model once it is bound, which links the caller's status
  // with the state read on the next line.
  const viewModel = useViewModel(IdentityVerificationViewModelToken, { afterBind: (vm) => vm.setKyc(opened) });
  const kyc = viewModel.state.kyc;
  const pending = kyc.status === KYC_PENDING;
  const none = kyc.status === KYC_NONE;
  // Exactly one of the three flags is true for any status. This one is the remainder, so "reject"
  // and also a word the app does not know lead to the timeline and the gift-card options.
  const failed = !pending && !none;
  const config = locate(ConfigService);
  // Both switches are read during rendering and only in the failed case. If both are off, the
  // heading for the recommended option still appears, with no card under it.
  const prizeout = failed && config.isFeatureEnabled(AppFeatures.prizeout);
  const branded = failed && config.isFeatureEnabled(AppFeatures.brandedCurrencyRewards);
  // Only the newest attempt counts. Missing attempts, an empty list and an attempt without a
  // charge all end as null, so the notice needs a single check. With charges null and "We are
  // looking at it." in that order, the second is shown.
  const charge = kyc.attempts?.at(-1)?.charge ?? null;
  // Only an explicit false means that a new attempt must wait; a missing value leaves the button
  // enabled. With false but no time, this is null, so the button is disabled and no retry line
  // appears. With a time, the wait is worded from the app clock at the moment of rendering, so it
  // does not count down by itself.
  const retryAt = kyc.nextAttemptAvailable === false ? kyc.nextAttemptAvailableAt : null;

  // The middle part takes the remaining height and scrolls, while the buttons stay below it;
  // `minHeight: 0` lets it shrink under the height of its content, without which long content
  // would push the buttons down. Info bullets are keyed by their text, so repeated bullets would
  // clash. The spacer between the cards appears only when both are shown. `void` marks promises
  // that are deliberately not awaited in the click handlers. "Close" goes back to the wallet
  // route, past any pages opened on top of it, and not just one step.
  return (
    <PageColumn label="Identity verification">
      <AppBarSmall theme={AppBarSmallTheme.dark} icon={AppBarSmallIcon.x} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '8px 20px 16px' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          {kyc.title !== null && (
            <h2 style={{ margin: 0, ...textCss(recolor(AppTextStyles.heading24.semiBold, AppColors.navy.css)) }}>
              {kyc.title}
            </h2>
          )}
          {!pending && kyc.description !== null && <p style={{ margin: 0, ...bodyCss }}>{kyc.description}</p>}
          {none && (kyc.infoBullets ?? []).length > 0 && (
            <ul style={{ margin: 0, paddingLeft: 20, ...bodyCss }}>
              {(kyc.infoBullets ?? []).map((bullet) => (
                <li key={bullet}>{bullet}</li>
              ))}
            </ul>
          )}
          {none && (
            <section
              aria-label="Tips to pass KYC"
              style={{
                display: 'flex',
                flexDirection: 'column',
                gap: 10,
                padding: 16,
                borderRadius: 12,
                background: AppColors.slate[50],
              }}
            >
              <strong style={textCss(recolor(AppTextStyles.ofSize(14).semiBold, AppColors.navy.css))}>
                Tips to pass KYC
              </strong>
              {tips.map(([TipIcon, text]) => (
                <span key={text} style={{ display: 'flex', alignItems: 'center', gap: 8, ...bodyCss }}>
                  <TipIcon aria-hidden="true" width={18} height={18} color={AppColors.navy.css} />
                  {text}
                </span>
              ))}
            </section>
          )}
          {pending && (
            <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
              <ExclamationCircleIcon
                aria-hidden="true"
                width={20}
                height={20}
                color={AppColors.amber[500]}
                style={{ flexShrink: 0 }}
              />
              <p style={{ margin: 0, whiteSpace: 'pre-line', ...bodyCss }}>
                {charge !== null ? `${pendingText}\n\n${charge}` : pendingText}
              </p>
            </div>
          )}
          {failed && <AttemptTimeline attempts={kyc.attempts ?? []} />}
          {failed && (
            <>
              <h3 style={{ margin: 0, ...textCss(recolor(AppTextStyles.ofSize(16).semiBold, AppColors.navy.css)) }}>
                Recommended withdrawal option
              </h3>
              {prizeout && <PrizeoutOptionCard padding={0} onPressed={() => void viewModel.openPrizeout()} />}
              {prizeout && branded && <div style={{ height: 12 }} />}
              {branded && (
                <BrandedCurrencyRewardsOptionCard padding={0} onPressed={() => viewModel.openBrandedGiftCard()} />
              )}
            </>
          )}
        </div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '12px 20px 32px' }}>
        {pending ? (
          <PrimaryButton
            text="Close"
            type={PrimaryButtonType.large}
            onPressed={() => viewModel.navigationService.popUntilRoute(WALLET_ROUTE)}
          />
        ) : (
          <>
            {retryAt !== null && (
              <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
                <InformationCircleIcon
                  aria-hidden="true"
                  width={20}
                  height={20}
                  color={AppColors.slate[500]}
                  style={{ flexShrink: 0 }}
                />
                <p style={{ margin: 0, ...bodyCss }}>
                  {`New attempt available in ${remainingTimeText(appClock().now(), retryAt.epochMs)}. In a mean time you can try a different payout option.`}
                </p>
              </div>
            )}
            <PrimaryButton
              text="Verify my identity"
              type={PrimaryButtonType.large}
              enabled={kyc.nextAttemptAvailable !== false}
              onPressed={() => void viewModel.verifyIdentity()}
            />
          </>
        )}
      </div>
    </PageColumn>
  );
}
