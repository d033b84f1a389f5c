// The search field of merchant and transaction searches: a rounded grey box with a magnifying glass, the
// one-line input and a spinner while results load.
import { MagnifyingGlassIcon } from '@heroicons/react/20/solid';
import { ControlledInput } from '@/ui/fields/ControlledInput';
import type { FocusNode } from '@/ui/fields/FocusNode';
import type { TextController } from '@/ui/fields/TextController';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { ActivityIndicator } from './ActivityIndicator';

export interface SearchBarProps {
  /**
   * Used both as the placeholder and as the accessible name, so the field keeps a name once text
   * hides the hint.
   */
  readonly hintText: string;
  readonly controller: TextController;
  readonly focusNode?: FocusNode;
  /**
   * Shows the spinner after the input; leaving it out means not loading.
   */
  readonly loading?: boolean;
  readonly onChangeText?: (text: string) => void;
}

/**
 * The box keeps its height of 48 and its full width while loading. The input is the part that
 * gives way: `flex: 1` with `minWidth: 0` lets it shrink below its natural width, so the spinner,
 * 20 wide from its radius of 10, fits inside the right padding. The text style is spread last in
 * the input's style, so a property it shares with the lines before it takes the text style's
 * value.
 */
export function SearchBar({ hintText, controller, focusNode, loading = false, onChangeText }: SearchBarProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 48,
        width: '100%',
        background: AppColors.slate[100],
        borderRadius: 8,
        paddingRight: 12,
        boxSizing: 'border-box',
      }}
    >
      <span style={{ display: 'flex', padding: '0 8px' }}>
        <MagnifyingGlassIcon aria-hidden="true" width={20} height={20} color={AppColors.navy.css} />
      </span>
      <ControlledInput
        type="search"
        role="searchbox"
        aria-label={hintText}
        placeholder={hintText}
        hintColor={AppColors.zinc[400]}
        controller={controller}
        focusNode={focusNode}
        onChangeText={onChangeText}
        autoCapitalize="none"
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          paddingBottom: 4,
          ...textCss(recolor(AppTextStyles.ofSize(12).medium, AppColors.navy.css)),
        }}
      />
      {loading && <ActivityIndicator radius={10} label="Searching" />}
    </div>
  );
}
