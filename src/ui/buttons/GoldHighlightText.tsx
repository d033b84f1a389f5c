import { usePressed } from '@/ui/controls/usePressed';
import { ShimmerBox } from '@/ui/shimmer/ShimmerBox';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { textCss, withZeroLineHeight } from '@/ui/theme/TextStyle';
import './GoldHighlightText.css';

export interface GoldHighlightTextProps {
  readonly text: string;
  readonly highlight?: string;
  readonly onPressed: () => void;
  /** The button is in a row of a windowed list, which stops its shimmer by taking the row out. */
  readonly inWindowedList?: boolean;
}

/** The text around its first highlight; null when the text does not hold the highlight. */
export function highlightParts(text: string, highlight: string): { before: string; after: string } | null {
  const at = highlight === '' ? -1 : text.indexOf(highlight);
  return at < 0 ? null : { before: text.slice(0, at), after: text.slice(at + highlight.length) };
}

export function GoldHighlightText({ text, highlight, onPressed, inWindowedList = false }: GoldHighlightTextProps) {
  const { pressed, pressHandlers } = usePressed();
  const parts = highlight === undefined ? null : highlightParts(text, highlight);
  const style = {
    ...textCss(withZeroLineHeight(AppTextStyles.ofSize(12).semiBold)),
    color: AppColors.white,
  };
  const gold = `linear-gradient(to right, ${AppColors.goldGradient.join(', ')})`;
  return (
    <ShimmerBox watchScreen={!inWindowedList}>
      {/* The tap target is at least 44 high; the navy pill inside it is only as high as its text. */}
      <button
        type="button"
        onClick={onPressed}
        {...pressHandlers}
        className="qv-gold-button"
        style={{ opacity: pressed ? 0.7 : 1 }}
      >
        <span data-testid="gold-pill" className="qv-gold-pill" style={{ background: AppColors.navy.css }}>
          {parts === null || highlight === undefined ? (
            <span className="qv-gold-text" style={style}>
              {text}
            </span>
          ) : (
            <>
              {parts.before !== '' && (
                <span className="qv-gold-text" style={style}>
                  {parts.before}
                </span>
              )}
              <span
                className="qv-gold-text qv-gold-highlight"
                style={{
                  ...style,
                  // The gradient fills the span's box, so the box needs the text's height (not zero).
                  lineHeight: 1.2,
                  backgroundImage: gold,
                  color: 'transparent',
                }}
              >
                {highlight}
              </span>
              {parts.after !== '' && (
                <span className="qv-gold-text" style={style}>
                  {parts.after}
                </span>
              )}
            </>
          )}
        </span>
      </button>
    </ShimmerBox>
  );
}
