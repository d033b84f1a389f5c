// The banner of the claim a post was made for, shared by the post card and the post screens: the logo,
// title and subtitle on the left colour (dark text on a light colour, white on a dark one), the claimed
// text in a slanted box of the right colour, and optionally three blurred circles behind the row.
import { LogoImage } from '@/ui/image/LogoImage';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { argbToCss } from '@/ui/theme/color';
import { recolor, textCss, textScaleVariable } from '@/ui/theme/TextStyle';

/** A length that grows with the text scale, as the banner's height and circles do. */
const scaled = (px: number) => `calc(${px}px * var(${textScaleVariable}, 1))`;

export interface ClaimBannerProps {
  readonly title: string;
  readonly subtitle?: string | null;
  readonly claimedText: string;
  readonly logoUrl?: string | null;
  readonly leftColor: number;
  readonly rightColor: number;
  readonly blurCircleColor?: number | null;
}

/** The relative luminance of an ARGB colour (0 black … 1 white). */
export function relativeLuminance(argb: number): number {
  const channel = (shift: number) => {
    const value = ((argb >>> shift) & 0xff) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

export function ClaimBanner(props: ClaimBannerProps) {
  const { title, subtitle, claimedText, logoUrl, leftColor, rightColor, blurCircleColor } = props;
  const textColor = relativeLuminance(leftColor) > 0.5 ? AppColors.slate[900] : AppColors.white;
  const hasSubtitle = subtitle !== undefined && subtitle !== null && subtitle !== '';
  return (
    <div
      data-testid="claim-banner"
      style={{
        position: 'relative',
        height: scaled(80),
        overflow: 'hidden',
        background: argbToCss(leftColor),
        color: textColor,
      }}
    >
      {blurCircleColor !== undefined && blurCircleColor !== null && (
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            justifyContent: 'space-around',
            alignItems: 'center',
          }}
        >
          {[-0.4, 0.4, 0].map((shift) => (
            <div
              key={shift}
              data-testid="blur-circle"
              style={{
                width: scaled(100),
                height: scaled(100),
                borderRadius: '50%',
                background: argbToCss(blurCircleColor),
                filter: 'blur(25px)',
                transform: `translateY(${scaled(100 * shift)})`,
              }}
            />
          ))}
        </div>
      )}
      <div style={{ position: 'relative', height: '100%', display: 'flex', alignItems: 'center', paddingLeft: 16 }}>
        <LogoImage imageUrl={logoUrl} name={title} size={40} />
        <div style={{ flex: 1, minWidth: 0, padding: '0 12px', display: 'flex', flexDirection: 'column' }}>
          <span
            style={{
              ...textCss(recolor(AppTextStyles.ofSize(12).medium, textColor)),
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: hasSubtitle ? 2 : 4,
              overflow: 'hidden',
            }}
          >
            {title}
          </span>
          {hasSubtitle && <span style={textCss(recolor(AppTextStyles.ofSize(10).medium, textColor))}>{subtitle}</span>}
        </div>
        <div
          style={{
            alignSelf: 'stretch',
            display: 'flex',
            alignItems: 'center',
            padding: '0 20px 0 60px',
            background: argbToCss(rightColor),
            // A slanted left edge over the 60 pixels of room before the text.
            clipPath: 'polygon(40px 0, 100% 0, 100% 100%, 0 100%)',
          }}
        >
          <span style={{ ...textCss(recolor(AppTextStyles.ofSize(12).medium, textColor)), fontWeight: 700 }}>
            {claimedText}
          </span>
        </div>
      </div>
    </div>
  );
}
