// The three password rules under a new-password field, each ticked while the typed password meets it.
import { AppIcons } from '@/ui/icons/AppIcons';
import { appIconImage } from '@/ui/icons/appImages';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';

/**
 * The caller works out the three flags, and this list only shows them. The "8" in the row text
 * below is fixed wording, so a change of the length limit has to be made in both places.
 */
export interface PasswordRuleListProps {
  readonly containsUppercase: boolean;
  readonly containsNumber: boolean;
  readonly isLongEnough: boolean;
}

export function PasswordRuleList({ containsUppercase, containsNumber, isLongEnough }: PasswordRuleListProps) {
  // Array order is display order. The text doubles as the React key, so no two rows may share one.
  const rules: Array<[string, boolean]> = [
    ['1 Uppercase', containsUppercase],
    ['1 Number', containsNumber],
    ['Minimum of 8 characters', isLongEnough],
  ];
  // The icon box stays 28 wide whether or not the tick is drawn, so the text does not shift while
  // typing. The label carries the same fact in words: "1 Number" becomes "1 Number, met".
  return (
    <ul aria-label="Password rules" style={{ listStyle: 'none', margin: '16px 0', padding: 0 }}>
      {rules.map(([text, met], index) => (
        <li
          key={text}
          aria-label={`${text}${met ? ', met' : ''}`}
          style={{ display: 'flex', alignItems: 'center', marginTop: index === 0 ? 0 : 16 }}
        >
          <span style={{ width: 28, height: 20, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
            {met && appIconImage(AppIcons.check, { color: AppColors.teal[600] })}
          </span>
          <span style={textCss(recolor(AppTextStyles.ofSize(14).medium, AppColors.slate[700]))}>{text}</span>
        </li>
      ))}
    </ul>
  );
}
