// The top of the merchant page: the banner when there is one, the round logo over it (the name's first
// letter on black when the picture is missing or fails), and the chips of the first offer's type and of
// the merchant's category.
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import { OfferType } from '@/model/enums/OfferType';
import type { BrandDetailsModel } from '@/model/merchant/BrandDetailsModel';
import { AppIcons } from '@/ui/icons/AppIcons';
import { appIconImage } from '@/ui/icons/appImages';
import { CachedNetworkImage } from '@/ui/image/CachedNetworkImage';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';

/**
 * Shared by the offer type's chip and the category's chip, so the two keep the same height and
 * look when they stand side by side.
 */
const chipStyle = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  padding: '4px 10px',
  borderRadius: 100,
  background: AppColors.slate[100],
  ...textCss(recolor(AppTextStyles.ofSize(12).medium, AppColors.slate[900])),
} as const;

/**
 * The outer box cuts its content to a circle and carries the accessible name, "Bean There logo";
 * the letter inside is hidden from screen readers, which would otherwise read it as well.
 */
function Logo({ details }: { readonly details: BrandDetailsModel }) {
  // Made up front since it serves two cases: no address at all, and a picture that fails to load.
  // The first code point is taken, so an emoji stays whole, and an empty name leaves a plain black
  // circle.
  const letter = (
    <span
      aria-hidden="true"
      style={{
        width: 80,
        height: 80,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: AppColors.black,
        ...textCss(recolor(AppTextStyles.ofSize(40).medium, AppColors.white)),
      }}
    >
      {Array.from(details.name)[0] ?? ''}
    </span>
  );
  // The address is tested for truth, so an empty string leads to the letter just as null does.
  return (
    <div
      role="img"
      aria-label={`${details.name} logo`}
      style={{ width: 80, height: 80, borderRadius: 40, overflow: 'hidden', background: AppColors.white }}
    >
      {details.logoUrl ? (
        <CachedNetworkImage url={details.logoUrl} width={80} height={80} fit="contain" error={letter} />
      ) : (
        letter
      )}
    </div>
  );
}

export function BrandDetailsHeader({ details }: { readonly details: BrandDetailsModel }) {
  // The banner is as wide as the phone less its two side margins of 24, so 390 becomes 342.
  const { width } = usePhoneMetrics();
  // Undefined for a missing list and for an empty one, and then no type chip is drawn. Later
  // offers don't influence the chip, even when their type differs.
  const firstOffer = details.offers?.[0];
  const category = details.category;
  // Over a banner the logo is taken out of the flow at 120, so it covers the lower 40 of the
  // banner's 160 and hangs 40 below it. The chips' margin of 60 makes up for that: the logo ends
  // at 200, the chips start at 220, and the gap of 20 equals the one without a banner. Change
  // these numbers together. The logo has no left offset; the row's centering places it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ position: 'relative', width: '100%', display: 'flex', justifyContent: 'center' }}>
        {details.bannerUrl !== null && (
          <div style={{ margin: '0 24px', height: 160, borderRadius: 12, overflow: 'hidden', width: width - 48 }}>
            <CachedNetworkImage url={details.bannerUrl} width={width - 48} height={160} fit="cover" />
          </div>
        )}
        <div style={details.bannerUrl !== null ? { position: 'absolute', top: 120 } : undefined}>
          <Logo details={details} />
        </div>
      </div>
      <div
        style={{ display: 'flex', gap: 8, justifyContent: 'center', marginTop: details.bannerUrl !== null ? 60 : 20 }}
      >
        {firstOffer !== undefined &&
          (firstOffer.offerType === OfferType.inStore ? (
            <span style={chipStyle}>
              {appIconImage(AppIcons.offerInStore)}
              In-store
            </span>
          ) : (
            <span style={chipStyle}>
              {appIconImage(AppIcons.offerInOnline)}
              Online
            </span>
          ))}
        {category !== null && category !== '' && <span style={chipStyle}>{category}</span>}
      </div>
    </div>
  );
}
