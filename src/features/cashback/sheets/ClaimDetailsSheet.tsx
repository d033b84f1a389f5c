// The sheet of a purchase claim: its title and subtitle, the card that paid (network picture and name,
// last four digits) and the bank account it belongs to (the bank's logo, its name, the holder), and the
// footer.
import { BuildingLibraryIcon, CreditCardIcon, InformationCircleIcon } from '@heroicons/react/24/solid';
import type { ReactNode } from 'react';
import type { CashBackClaimDetails } from '@/model/cashback/CashBackClaimDetails';
import { CardNetwork } from '@/model/enums/CardNetwork';
import { SheetHandle } from '@/ui/controls/SheetHandle';
import { AppIcons } from '@/ui/icons/AppIcons';
import { appIconImage } from '@/ui/icons/appImages';
import { AppColors } from '@/ui/theme/AppColors';
import { cashBackText } from './cashBackText';

/**
 * Fills the circle behind the bank's logo, and so also shows behind the white fallback icon.
 */
const NAVY = '#002433';

/**
 * Pairs the name shown for a card network with its picture. The picture is a function, so an
 * element is built only when the caller draws it, and the name can be read without one.
 */
export function networkMark(network: CardNetwork): { name: string; picture: () => ReactNode } {
  switch (network) {
    case CardNetwork.visa:
      return { name: 'Visa', picture: () => appIconImage(AppIcons.cardVisa, { width: 50, height: 50 }) };
    case CardNetwork.masterCard:
      return { name: 'Mastercard', picture: () => appIconImage(AppIcons.cardMasterCard, { width: 50, height: 50 }) };
    case CardNetwork.amex:
      return { name: 'Amex', picture: () => appIconImage(AppIcons.cardAmex, { width: 50, height: 50 }) };
    // Networks without artwork of their own end here, so a newly added network shows as "Card"
    // until it gets a case. This icon is 30 wide against 50 for the others; the sheet's box
    // centres it in the same space.
    default:
      return {
        name: 'Card',
        picture: () => (
          <CreditCardIcon aria-hidden="true" width={30} height={30} style={{ color: AppColors.gray[900] }} />
        ),
      };
  }
}

/** A data URL of the bank's logo, which arrives as Base64 image data; null when there is none. */
function logoSource(base64: string | null): string | null {
  // An empty string counts as no logo, like null. Whitespace passes the pattern below and is then
  // removed, so Base64 broken over several lines still gives one unbroken data URL.
  if (!base64) return null;
  // Only Base64 characters: the text cannot leave the data URL.
  return /^[A-Za-z0-9+/=\s]+$/.test(base64) ? `data:image/png;base64,${base64.replace(/\s/g, '')}` : null;
}

/**
 * One row of the sheet: picture, a gap of 16, then two lines of text. The row does not size the
 * picture, so callers must pass one of equal width for the texts of both rows to start at the same
 * place.
 */
function Line({ picture, title, detail }: { picture: ReactNode; title: string; detail: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {picture}
      <div style={{ width: 16 }} />
      <div>
        <p style={cashBackText(12, AppColors.gray[900])}>{title}</p>
        <p style={cashBackText(10, AppColors.gray[600])}>{detail}</p>
      </div>
    </div>
  );
}

export function ClaimDetailsSheet({ details }: { readonly details: CashBackClaimDetails }) {
  const mark = networkMark(details.network);
  // Null here, for a missing logo or for text that is not Base64, selects the building icon
  // further down.
  const logo = logoSource(details.institutionLogo);
  // Shared by both rows: 50 by 50 with centred content, and no shrinking, so a long bank or holder
  // name cannot squeeze the picture. The bank's row adds a radius of 25, half the side, which
  // makes a circle, and hides the overflow so that a square logo is cut to it.
  const box = { width: 50, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 };
  return (
    <section aria-label={details.title}>
      <SheetHandle />
      <div style={{ padding: 20 }}>
        <h2 style={cashBackText(16, AppColors.gray[900], 'semiBold')}>{details.title}</h2>
        <div style={{ height: 10 }} />
        <p style={cashBackText(12, AppColors.gray[600])}>{details.subtitle}</p>
        <div style={{ height: 32 }} />
        <Line picture={<span style={box}>{mark.picture()}</span>} title={mark.name} detail={details.last4} />
        <div style={{ height: 16 }} />
        <Line
          picture={
            <span style={{ ...box, borderRadius: 25, background: NAVY, overflow: 'hidden' }}>
              {logo ? (
                <img src={logo} alt="" width={50} height={50} />
              ) : (
                <BuildingLibraryIcon aria-hidden="true" width={30} height={30} style={{ color: AppColors.white }} />
              )}
            </span>
          }
          title={details.institutionName}
          detail={details.fullName}
        />
        <div style={{ height: 32 }} />
        <InformationCircleIcon aria-hidden="true" width={20} height={20} style={{ color: AppColors.gray[900] }} />
        <div style={{ height: 16 }} />
        <p style={cashBackText(12, AppColors.gray[600])}>{details.footer}</p>
        <div style={{ height: 32 }} />
      </div>
    </section>
  );
}
