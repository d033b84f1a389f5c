// A bank's logo from the account's Base64 image data, or a building icon when there is none. Only Base64
// text becomes an image address, so the server's text cannot name anything but inline image data.
import { BuildingLibraryIcon } from '@heroicons/react/24/outline';
import type { AccountModel } from '@/model/account/AccountModel';
import { AppColors } from '@/ui/theme/AppColors';

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The image address of the logo, or null when the account has none (or not as Base64). */
export function bankLogoSource(account: AccountModel): string | null {
  const data = account.institutionLogo?.replace(/\s/g, '') ?? '';
  return data !== '' && BASE64.test(data) ? `data:image/png;base64,${data}` : null;
}

export function BankLogo({ account, size = 40 }: { readonly account: AccountModel; readonly size?: number }) {
  const source = bankLogoSource(account);
  if (source === null)
    return <BuildingLibraryIcon aria-hidden="true" width={size} height={size} color={AppColors.slate[600]} />;
  return <img src={source} alt="" width={size} height={size} style={{ objectFit: 'contain', borderRadius: 8 }} />;
}
