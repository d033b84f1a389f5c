// The one button of the app: four heights, filled or outlined, a busy state that shows only a spinner,
// optional icons and an accessory pinned to its right end. It reacts only when enabled and not busy, dims
// while pressed, and keeps a tap target at least 44 high whatever its drawn height.
import type { CSSProperties, ReactNode } from 'react';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { ActivityIndicator } from '@/ui/controls/ActivityIndicator';
import { usePressed } from '@/ui/controls/usePressed';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { textCss, withZeroLineHeight } from '@/ui/theme/TextStyle';
import './PrimaryButton.css';

/** The height of each button type (its size value) and the font size of its label. */
export function primaryButtonSize(type: PrimaryButtonType): { height: number; fontSize: number } {
  return {
    height: type.size,
    fontSize: type === PrimaryButtonType.small ? 12 : type === PrimaryButtonType.mini ? 10 : 14,
  };
}

export interface PrimaryButtonProps {
  readonly text: string;
  readonly onPressed?: () => void;
  readonly type: PrimaryButtonType;
  readonly enabled?: boolean;
  readonly loading?: boolean;
  readonly color?: string;
  readonly textColor?: string;
  readonly margin?: CSSProperties['margin'];
  readonly padding?: CSSProperties['padding'];
  readonly leadingIcon?: ReactNode;
  readonly trailingIcon?: ReactNode;
  readonly trailingSpacing?: number;
  readonly outlined?: boolean;
  readonly outlinedTextInColor?: boolean;
  readonly minWidth?: number;
  readonly endAccessory?: ReactNode;
  readonly shrinkWrap?: boolean;
}

/** Fill, outline and label colour for a button's settings. */
export function primaryButtonColors(props: PrimaryButtonProps): { fill: string; border?: string; label: string } {
  const { enabled = true, loading = false, color = AppColors.navy.css, textColor = AppColors.white } = props;
  const { outlined = false, outlinedTextInColor = true } = props;
  const label = outlined && outlinedTextInColor ? color : textColor;
  if (outlined) return { fill: 'transparent', border: enabled ? color : AppColors.slate[300], label };
  if (!enabled) return { fill: AppColors.slate[300], label };
  return { fill: loading ? AppColors.navy[300] : color, label };
}

export function PrimaryButton(props: PrimaryButtonProps) {
  const { text, onPressed, type, enabled = true, loading = false, margin, padding } = props;
  const { leadingIcon, trailingIcon, trailingSpacing = 12, minWidth = 0, endAccessory, shrinkWrap = false } = props;
  const active = enabled && !loading;
  const { pressed, pressHandlers } = usePressed(active);
  const size = primaryButtonSize(type);
  const colors = primaryButtonColors(props);
  const label = { ...textCss(withZeroLineHeight(AppTextStyles.ofSize(size.fontSize).semiBold)), color: colors.label };

  const button = (
    <button
      type="button"
      // Named by what it shows (the label and any chip beside it); only the spinner of a loading button
      // hides the label, so then the label names it.
      aria-label={loading ? text : undefined}
      aria-disabled={!active || undefined}
      aria-busy={loading || undefined}
      disabled={!enabled}
      onClick={active ? onPressed : undefined}
      {...pressHandlers}
      className="qv-button"
      style={{
        width: shrinkWrap ? 'auto' : '100%',
        minWidth,
        minHeight: 44,
        margin: shrinkWrap ? margin : undefined,
        cursor: active ? 'pointer' : 'default',
        opacity: pressed ? 0.5 : 1,
      }}
    >
      <span
        data-testid="button-box"
        className="qv-button-box"
        style={{
          height: size.height,
          padding,
          background: colors.fill,
          border: colors.border ? `1px solid ${colors.border}` : undefined,
        }}
      >
        {loading ? (
          <ActivityIndicator radius={10} color={AppColors.white} label={text} />
        ) : (
          <>
            {leadingIcon !== undefined && (
              <>
                {leadingIcon}
                <span style={{ width: 12, flexShrink: 0 }} />
              </>
            )}
            {/* One line, except where the label itself breaks the line. */}
            <span className="qv-button-label" style={label}>
              {text}
            </span>
            {trailingIcon !== undefined && (
              <>
                <span style={{ width: trailingSpacing, flexShrink: 0 }} />
                {trailingIcon}
              </>
            )}
          </>
        )}
      </span>
      {endAccessory !== undefined && (
        <span style={{ position: 'absolute', right: 16, top: '50%', transform: 'translateY(-50%)', display: 'flex' }}>
          {endAccessory}
        </span>
      )}
    </button>
  );
  if (shrinkWrap) return <div style={{ display: 'inline-flex' }}>{button}</div>;
  // A full-width button takes its margin from a block around it: a margin on the 100 %-wide button itself
  // would push it past its container's edge.
  return margin === undefined ? button : <div style={{ margin }}>{button}</div>;
}
