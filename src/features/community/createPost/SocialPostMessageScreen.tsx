// "/socialPost/message": a borderless comment field (at most 500 characters, free-text formatting) that
// starts from the route's text and takes the focus, and "Done", which closes the page with the text.

import { useEntry } from '@/core/navigation/EntryContext';
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import { AppBarSmallTheme } from '@/model/enums/AppBarSmallTheme';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { AppBarSmall } from '@/ui/buttons/AppBarSmall';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { KeyboardDismissArea } from '@/ui/controls/KeyboardDismissArea';
import { ControlledInput } from '@/ui/fields/ControlledInput';
import { lengthLimit } from '@/ui/fields/textInputFilters';
import { useFocusedTextField } from '@/ui/fields/useFocusedTextField';
import { PageColumn } from '@/ui/page/PageColumn';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { useViewModel } from '@/ui/useViewModel';
import { CommentInputFormatter } from './CommentInputFormatter';
import { SocialPostMessageViewModelToken } from './SocialPostMessageViewModelToken';

/**
 * Built once at module load, so each render hands the field the same array and the same formatter
 * instance.
 */
const filters = [new CommentInputFormatter().filter, lengthLimit(500)];

/**
 * The text being edited lives in the text controller, not in a view model state. "Done" reads
 * `controller.text` at the moment of the press and closes the entry with it, so the opener gets
 * the text as the entry's result.
 */
export function SocialPostMessageScreen() {
  // The returned view model is not used here; the call ties the model registered under this token
  // to the page.
  useViewModel(SocialPostMessageViewModelToken);
  const entry = useEntry<string>();
  // Route arguments can hold something other than text, so the type is tested below. A route
  // opened without a string starts with an empty field.
  const initial = entry.settings.arguments;
  const { controller, focus } = useFocusedTextField(typeof initial === 'string' ? initial : '');
  // The bottom inset is added to the 16px under "Done": an inset of 34 gives 50px, and an inset of
  // 0 leaves 16px.
  const { insets } = usePhoneMetrics();

  return (
    <KeyboardDismissArea>
      <PageColumn label="Add a comment">
        <AppBarSmall title="Add a comment" theme={AppBarSmallTheme.dark} />
        <ControlledInput
          aria-label="Comment"
          controller={controller}
          focusNode={focus}
          filters={filters}
          multiline
          placeholder="Add a comment"
          autoCapitalize="sentences"
          style={{
            flex: 1,
            margin: '0 20px',
            border: 'none',
            outline: 'none',
            resize: 'none',
            ...textCss(recolor(AppTextStyles.ofSize(16).regular, AppColors.slate[900])),
          }}
        />
        <div style={{ padding: `16px 20px ${16 + insets.bottom}px` }}>
          <PrimaryButton type={PrimaryButtonType.large} text="Done" onPressed={() => entry.close(controller.text)} />
        </div>
      </PageColumn>
    </KeyboardDismissArea>
  );
}
