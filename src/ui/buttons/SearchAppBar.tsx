// The coloured app bar of server-driven feed pages: a solid colour or a top-to-bottom gradient reaching
// under the status bar, a back arrow, the title and, when the page's search link is valid, a search button
// that opens that link. Colours arrive as the feed's colour texts and are read by `readColor`.
import { ArrowLeftIcon, MagnifyingGlassIcon } from '@heroicons/react/24/outline';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { textCss, withZeroLineHeight } from '@/ui/theme/TextStyle';
import { appBarIconButton } from './appBarIconButton';
import { pop } from './navigationActions';

export interface SearchAppBarProps {
  readonly title: string;
  readonly titleColor?: string;
  readonly backgroundColor?: string;
  readonly gradientStartColor?: string;
  readonly gradientEndColor?: string;
  readonly searchAction?: string;
  /** The top safe-area inset of the phone. */
  readonly topInset: number;
  /** Reads a colour text of the feed into a CSS colour. */
  readonly readColor: (hex: string) => string;
  /** Whether the app can open a link. */
  readonly isLinkValid: (link: string) => boolean;
  readonly openLink: (link: string) => void;
  readonly onBack?: () => void;
}

/** The search link to offer: the decoded action when it decodes and is valid, else none. */
export function searchLink(searchAction: string | undefined, isLinkValid: (link: string) => boolean): string | null {
  if (!searchAction) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(searchAction);
  } catch {
    return null;
  }
  return decoded !== '' && isLinkValid(decoded) ? decoded : null;
}

export function searchAppBarBackground(props: SearchAppBarProps): string {
  const { gradientStartColor, gradientEndColor, backgroundColor, readColor } = props;
  if (gradientStartColor && gradientEndColor) {
    return `linear-gradient(to bottom, ${readColor(gradientStartColor)}, ${readColor(gradientEndColor)})`;
  }
  return backgroundColor ? readColor(backgroundColor) : AppColors.navy.css;
}

export function SearchAppBar(props: SearchAppBarProps) {
  const { title, titleColor, topInset, readColor, isLinkValid, openLink, onBack } = props;
  const foreground = titleColor ? readColor(titleColor) : AppColors.white;
  const link = searchLink(props.searchAction, isLinkValid);
  return (
    <header
      style={{
        height: topInset + 70,
        paddingTop: topInset,
        boxSizing: 'border-box',
        background: searchAppBarBackground(props),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <button type="button" aria-label="Back" onClick={onBack ?? (() => pop())} style={appBarIconButton}>
        <ArrowLeftIcon aria-hidden="true" width={24} height={24} color={foreground} />
      </button>
      <h1
        style={{
          margin: 0,
          flex: 1,
          ...textCss(withZeroLineHeight(AppTextStyles.heading18.semiBold)),
          color: foreground,
        }}
      >
        {title}
      </h1>
      {link !== null && (
        <button type="button" aria-label="Search" onClick={() => openLink(link)} style={appBarIconButton}>
          <MagnifyingGlassIcon aria-hidden="true" width={24} height={24} color={foreground} />
        </button>
      )}
    </header>
  );
}
