// The single-line form field of every form, set up by its kind: hint, prefix, keyboard, capitalisation,
// input filters, length limit, autofill and suffix. The production phone field follows its focus: "+1 "
// before the text and the short hint while focused, the long hint without a prefix otherwise.
import { ChevronDownIcon } from '@heroicons/react/20/solid';
import { type ReactNode, useId, useState, useSyncExternalStore } from 'react';
import { uiFlavor } from '@/ui/controls/UiFlavor';
import { AppColors } from '@/ui/theme/AppColors';
import { ControlledInput } from './ControlledInput';
import { FieldLabel } from './FieldLabel';
import { FocusNode } from './FocusNode';
import { errorCss, fieldBoxCss, inputCss, keyboardHints, prefixCss, privateTextHints } from './fieldLook';
import { fieldKindSpec, type PrimaryTextFieldType } from './PrimaryTextFieldType';
import type { TextController } from './TextController';
import type { TextInputFilter } from './textInputFilters';

export interface PrimaryTextFieldProps {
  readonly controller: TextController;
  readonly type: PrimaryTextFieldType;
  readonly label?: string;
  readonly textInputAction?: 'next' | 'done';
  readonly focusNode?: FocusNode;
  readonly enabled?: boolean;
  readonly errorText?: string;
  readonly hintText?: string;
  readonly suffix?: ReactNode;
  /** Room kept between the field and the screen's edges when it is scrolled into view. */
  readonly scrollPadding?: number;
  /** Used by the user-name kind only. */
  readonly inputFormatters?: readonly TextInputFilter[];
  readonly cursorColor?: string;
  readonly textColor?: string;
  /** Tapping a chevron kind usually opens a picker; the field stays read-only then. */
  readonly onTap?: () => void;
  readonly onSubmitted?: () => void;
}

export function PrimaryTextField({
  controller,
  type,
  label,
  textInputAction = 'done',
  focusNode,
  enabled = true,
  errorText,
  hintText,
  suffix,
  scrollPadding = 20,
  inputFormatters = [],
  cursorColor = AppColors.slate[500],
  textColor = AppColors.navy.css,
  onTap,
  onSubmitted,
}: PrimaryTextFieldProps) {
  const id = useId();
  const [ownFocus] = useState(() => new FocusNode());
  const focus = focusNode ?? ownFocus;
  const focused = useSyncExternalStore(focus.subscribe, focus.getHasFocus);
  const spec = fieldKindSpec(type, {
    developmentPhone: uiFlavor().isDevelopment,
    focused,
    ownFilters: inputFormatters,
  });
  const hint = hintText ?? spec.hint;
  const hasError = errorText !== undefined;
  const trailing =
    suffix ??
    (spec.chevron ? <ChevronDownIcon aria-hidden="true" width={20} height={20} color={AppColors.slate[700]} /> : null);
  const errorId = `${id}-error`;

  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <FieldLabel htmlFor={id} label={label} />
      <div style={fieldBoxCss(hasError)} data-testid="field-box">
        {spec.prefix !== undefined && <span style={{ ...prefixCss(), whiteSpace: 'pre' }}>{spec.prefix}</span>}
        <ControlledInput
          id={id}
          controller={controller}
          focusNode={focus}
          filters={spec.filters}
          multiline={spec.multiline}
          disabled={!enabled}
          placeholder={hint}
          hintColor={AppColors.slate[500]}
          aria-label={label === undefined ? hint : undefined}
          aria-invalid={hasError || undefined}
          aria-describedby={hasError ? errorId : undefined}
          enterKeyHint={textInputAction}
          autoComplete={spec.autofill ?? 'off'}
          {...keyboardHints(spec.keyboard)}
          {...(spec.privateText
            ? privateTextHints
            : { autoCorrect: 'on', spellCheck: true, autoCapitalize: spec.capitalizeWords ? 'words' : 'none' })}
          readOnly={onTap !== undefined}
          onClick={onTap}
          onKeyDown={(event) => {
            if (onTap && (event.key === 'Enter' || event.key === ' ')) onTap();
            else if (event.key === 'Enter' && !spec.multiline) onSubmitted?.();
          }}
          style={{ ...inputCss(textColor, cursorColor), scrollMargin: scrollPadding }}
        />
        {trailing !== null && <div style={{ display: 'flex', paddingRight: 14 }}>{trailing}</div>}
      </div>
      {hasError && (
        <p id={errorId} role="alert" style={{ margin: '4px 0 0', ...errorCss() }}>
          {errorText}
        </p>
      )}
    </div>
  );
}
