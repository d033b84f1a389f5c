// A pill tag of feed items: the coin icon and the tag's text, in the tag's own colours or the navy default.

import { AppIcons } from '@/ui/icons/AppIcons';
import { appIconImage } from '@/ui/icons/appImages';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { textCss } from '@/ui/theme/TextStyle';

export interface KelvoTag {
  readonly text: string;
  /** Colours already read from the feed's colour texts. */
  readonly theme?: {
    readonly backgroundColor?: string | null;
    readonly borderColor?: string | null;
    readonly textColor?: string | null;
  } | null;
}

export function KelvoTagChip({ tag }: { readonly tag: KelvoTag }) {
  const theme = tag.theme;
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        borderRadius: 100,
        background: theme?.backgroundColor ?? AppColors.navy.css,
        border: `1.5px solid ${theme?.borderColor ?? AppColors.navy.css}`,
        padding: '2px 8px 2px 2px',
      }}
    >
      {appIconImage(AppIcons.quorvaneCoin)}
      <span
        style={{
          ...textCss(AppTextStyles.ofSize(12).regular),
          fontWeight: 700,
          color: theme?.textColor ?? AppColors.white,
        }}
      >
        {tag.text}
      </span>
    </span>
  );
}
