// A validated field with a floating label, used by the profile editor and the developer tools. After a
// failed check it shows an amber warning triangle (one frame later); otherwise, while focused and filled,
// a clear button that empties it and reports the empty text.
import { ExclamationTriangleIcon, XMarkIcon } from '@heroicons/react/20/solid';
import { type InputHTMLAttributes, useEffect, useId, useRef, useState, useSyncExternalStore } from 'react';
import { frameScheduler } from '@/ui/frame/FrameScheduler';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { ControlledInput } from './ControlledInput';
import { FocusNode } from './FocusNode';
import type { FormValidation } from './FormValidation';
import { TextController } from './TextController';
import { lengthLimit, type TextInputFilter } from './textInputFilters';

/**
 * The validator passes a text by returning null or undefined; a returned string is a failure, even
 * an empty one. It runs only through `form`, so without a form no error ever appears.
 * `initialValue` is read on the first render, and later changes to it have no effect.
 */
export interface LabeledTextFormFieldProps {
  readonly label: string;
  readonly initialValue?: string;
  readonly validator: (text: string) => string | null | undefined;
  readonly form?: FormValidation;
  readonly textCapitalization?: 'none' | 'words' | 'sentences' | 'characters';
  readonly maxLength?: number;
  readonly textInputAction?: 'next' | 'done';
  readonly onChanged?: (text: string) => void;
  readonly inputFormatters?: readonly TextInputFilter[];
  readonly keyboardType?: InputHTMLAttributes<HTMLInputElement>['inputMode'];
  readonly autofillHints?: readonly string[];
  readonly readOnly?: boolean;
}

export function LabeledTextFormField(props: LabeledTextFormFieldProps) {
  const {
    label,
    initialValue,
    validator,
    form,
    textCapitalization = 'none',
    maxLength,
    textInputAction = 'done',
  } = props;
  const { onChanged, inputFormatters = [], keyboardType, autofillHints = [], readOnly = false } = props;
  const id = useId();
  const [controller] = useState(() => new TextController(initialValue ?? ''));
  const [focus] = useState(() => new FocusNode());
  const value = useSyncExternalStore(controller.subscribe, controller.getValue);
  const focused = useSyncExternalStore(focus.subscribe, focus.getHasFocus);
  const [hasError, setHasError] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  // The form keeps one registered check across renders, so `hasError` or `validator` caught in its
  // closure would go stale. These two refs are rewritten on each render and give the check the
  // current ones.
  const hasErrorRef = useRef(hasError);
  hasErrorRef.current = hasError;
  const check = useRef(validator);
  check.current = validator;

  // Registers the field with its form, and moves the registration when another form is passed. A
  // validator written inline is new on each render but causes no new registration, because the
  // check reads it through the ref.
  useEffect(() => {
    if (!form) return;
    let withdraw = () => {};
    const unregister = form.register(() => {
      const result = check.current(controller.text) ?? null;
      setErrorText(result);
      const failed = result !== null;
      // Only an outcome that differs from the rendered one schedules an update. On a first failure
      // the text is set now and the triangle a frame later; a second failure with the triangle
      // already showing changes the text alone.
      if (failed !== hasErrorRef.current) {
        withdraw();
        withdraw = frameScheduler.addPostFrameCallback(() => setHasError(failed));
      }
      return !failed;
    });
    // The pending callback is withdrawn too, so an unmounted field gets no late `setHasError`.
    return () => {
      unregister();
      withdraw();
    };
  }, [form, controller]);

  // The field made both objects itself and keeps them across renders, so this cleanup is due when
  // it unmounts.
  useEffect(
    () => () => {
      focus.dispose();
      controller.dispose();
    },
    [focus, controller],
  );

  // The length limit goes after the caller's filters in the list; without `maxLength` the caller's
  // list is passed on unchanged.
  const filters = maxLength === undefined ? inputFormatters : [...inputFormatters, lengthLimit(maxLength)];
  // Decides where the label sits. A field holding "Oslo" keeps it small at the top even without
  // focus; an empty, unfocused one shows it larger and centred, where a placeholder would be.
  const floating = focused || value.text !== '';
  let suffix = null;
  // A read-only field gets neither icon, even after a failed check, though its error text still
  // shows under the box. Otherwise the error is tested before the clear button, so a focused,
  // filled field that failed shows the triangle.
  if (readOnly) suffix = null;
  else if (hasError) {
    suffix = <ExclamationTriangleIcon aria-label="Invalid" width={20} height={20} color={AppColors.amber[500]} />;
  } else if (value.text !== '' && focused) {
    suffix = (
      <button
        type="button"
        aria-label={`Clear ${label}`}
        onPointerDown={(event) => event.preventDefault()}
        onClick={() => {
          // The value is set before `onChanged` is called, so the caller hears of it after the
          // change. No check runs here: whether the emptied field is accepted is decided at the
          // next `validate`.
          controller.value = { text: '', start: 0, end: 0 };
          onChanged?.('');
        }}
        style={{
          border: 'none',
          background: 'transparent',
          padding: 0,
          marginRight: 8,
          display: 'flex',
          cursor: 'pointer',
        }}
      >
        <XMarkIcon aria-hidden="true" width={20} height={20} color={AppColors.zinc[400]} />
      </button>
    );
  }
  // The first shadow is painted over the second, so the ring shows 1 px of dark and then 2 px of
  // light, the 3 px less the covered one. Shadows take no room in the layout, so gaining focus
  // moves nothing. The ring replaces the input's own outline, which is switched off below.
  const ring = focused && !readOnly ? `0 0 0 1px ${AppColors.zinc[600]}, 0 0 0 3px ${AppColors.zinc[300]}` : 'none';
  // The label lies over the input and lets pointer events through, so a tap on it lands on the
  // input. `aria-invalid` follows `hasError` and so arrives with the triangle, a frame after the
  // error text.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          background: AppColors.zinc[50],
          borderRadius: 6,
          boxShadow: ring,
          padding: '12px 14px',
        }}
      >
        <label
          htmlFor={id}
          style={{
            position: 'absolute',
            left: 14,
            top: floating ? 4 : '50%',
            transform: floating ? 'none' : 'translateY(-50%)',
            pointerEvents: 'none',
            ...textCss(
              floating
                ? recolor(AppTextStyles.ofSize(11).medium, AppColors.zinc[600])
                : recolor(AppTextStyles.ofSize(14).medium, AppColors.zinc[400]),
            ),
          }}
        >
          {label}
        </label>
        <ControlledInput
          id={id}
          controller={controller}
          focusNode={focus}
          filters={filters}
          readOnly={readOnly}
          inputMode={keyboardType}
          autoCapitalize={textCapitalization}
          autoComplete={autofillHints.join(' ') || 'off'}
          enterKeyHint={textInputAction}
          aria-invalid={hasError || undefined}
          onChangeText={onChanged}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            paddingTop: 10,
            ...textCss(recolor(AppTextStyles.ofSize(14).medium, AppColors.zinc[800])),
          }}
        />
        {suffix}
      </div>
      {errorText !== null && (
        <p
          role="alert"
          style={{ margin: '4px 0 0', ...textCss(recolor(AppTextStyles.ofSize(12).medium, AppColors.amber[600])) }}
        >
          {errorText}
        </p>
      )}
    </div>
  );
}
