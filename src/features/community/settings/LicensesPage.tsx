// The open-source licences of the app: its name, version and logo above the libraries it is built on.

import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import { AppBarSmallTheme } from '@/model/enums/AppBarSmallTheme';
import { AppBarSmall } from '@/ui/buttons/AppBarSmall';
import { AppIcons } from '@/ui/icons/AppIcons';
import { appIconImage } from '@/ui/icons/appImages';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';

/**
 * Pairs of package name and licence identifier, shown in this order. The list is written by hand
 * and nothing here derives it from the installed packages, so adding, dropping or relicensing a
 * dependency means editing it too. The name is also the React key of its row and must occur only
 * once.
 */
const libraries: ReadonlyArray<[string, string]> = [
  ['react', 'MIT'],
  ['react-dom', 'MIT'],
  ['rxjs', 'Apache-2.0'],
  ['axios', 'MIT'],
  ['libphonenumber-js', 'MIT'],
  ['qrcode', 'MIT'],
  ['sql.js', 'MIT'],
  ['motion', 'MIT'],
  ['lottie-web', 'MIT'],
  ['@heroicons/react', 'MIT'],
  ['@aws-sdk/client-cognito-identity-provider', 'Apache-2.0'],
];

/**
 * Name and version come from the caller and are printed as given, with no fallback: an empty
 * string leaves an empty line above the list.
 */
export function LicensesPage({
  applicationName,
  version,
}: {
  readonly applicationName: string;
  readonly version: string;
}) {
  // The top inset becomes padding on the page, which keeps the app bar clear of the area the
  // device reserves at the top edge.
  const { insets } = usePhoneMetrics();
  // The outermost element is the one that scrolls, so the app bar, logo and heading move away
  // together with the list instead of staying fixed above it.
  return (
    <div style={{ height: '100%', overflow: 'auto', background: AppColors.white, paddingTop: insets.top }}>
      <AppBarSmall title="Licenses" theme={AppBarSmallTheme.dark} />
      <main aria-label="Licenses" style={{ padding: 20, textAlign: 'center' }}>
        <div style={{ padding: '8px 0', display: 'flex', justifyContent: 'center' }}>
          {appIconImage(AppIcons.quorvaneLogo)}
        </div>
        <h2 style={{ margin: 0, ...textCss(recolor(AppTextStyles.heading24.semiBold, AppColors.navy.css)) }}>
          {applicationName}
        </h2>
        <p style={{ margin: '4px 0 20px', ...textCss(recolor(AppTextStyles.ofSize(12).medium, AppColors.slate[600])) }}>
          {version}
        </p>
        <ul style={{ listStyle: 'none', padding: 0, margin: 0, textAlign: 'left' }}>
          {libraries.map(([name, licence]) => (
            <li key={name} style={{ padding: '12px 0', borderBottom: `1px solid ${AppColors.zinc[200]}` }}>
              <span style={textCss(recolor(AppTextStyles.ofSize(14).semiBold, AppColors.navy.css))}>{name}</span>
              <span
                style={{ marginLeft: 8, ...textCss(recolor(AppTextStyles.ofSize(12).regular, AppColors.slate[600])) }}
              >
                {licence}
              </span>
            </li>
          ))}
        </ul>
      </main>
    </div>
  );
}
