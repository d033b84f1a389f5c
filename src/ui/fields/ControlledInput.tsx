// A text input bound to a `TextController` and an optional `FocusNode`: every edit passes the field's
// filters before it is kept, and the caret is put back where the filters placed it, so formatting never
// throws it to the end. Any other redraw (the field's own focus look) leaves the selection to the person, so
// a text selected and then typed or pasted over is replaced. Multi-line inputs grow with their text.
// `hintColor` colours the placeholder.
import {
  type CSSProperties,
  type InputHTMLAttributes,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { FocusNode } from './FocusNode';
import './hint.css';
import type { TextController } from './TextController';
import { applyFilters, type TextInputFilter, type TextValue } from './textInputFilters';

type NativeProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'defaultValue' | 'onChange' | 'style'>;

export interface ControlledInputProps extends NativeProps {
  readonly controller: TextController;
  readonly focusNode?: FocusNode;
  readonly filters?: readonly TextInputFilter[];
  readonly multiline?: boolean;
  readonly onChangeText?: (text: string) => void;
  readonly style?: CSSProperties;
  /** The colour of the hint (placeholder) text. */
  readonly hintColor?: string;
}

/** The class and CSS variable that colour an input's hint. */
function hintProps(hintColor: string | undefined, className: string | undefined, style: CSSProperties | undefined) {
  if (hintColor === undefined) return { className, style };
  return {
    className: className ? `${className} qv-hint` : 'qv-hint',
    style: { ...style, '--qv-hint-color': hintColor } as CSSProperties,
  };
}

type Editable = HTMLInputElement | HTMLTextAreaElement;

export function ControlledInput({
  controller,
  focusNode,
  filters = [],
  multiline = false,
  onChangeText,
  style: ownStyle,
  hintColor,
  className: ownClassName,
  onFocus,
  onBlur,
  ...native
}: ControlledInputProps) {
  const value = useSyncExternalStore(controller.subscribe, controller.getValue);
  const { className, style } = hintProps(hintColor, ownClassName, ownStyle);
  const element = useRef<Editable | null>(null);
  // A refused edit leaves the controller as it was; redraw anyway so the DOM and caret are put back.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The value last put into the element, and whether an edit asks for its caret to be put back.
  const shown = useRef<TextValue | null>(null);
  const edited = useRef(false);

  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return;
    const retyped = node.value !== value.text;
    if (retyped) node.value = value.text;
    // The caret moves only after an edit (to where the filters put it) or to a value set from outside; on
    // any other redraw the element's selection is newer than the controller's, whose `select` event may be
    // still to come (a focus and a select-all in one task, as autofill and a paste over a selection do).
    const place = retyped || edited.current || shown.current !== value;
    shown.current = value;
    edited.current = false;
    if (
      place &&
      node.ownerDocument.activeElement === node &&
      (node.selectionStart !== value.start || node.selectionEnd !== value.end)
    ) {
      // Some input types (email, number) have no selection and throw here; their caret is the browser's.
      try {
        node.setSelectionRange(value.start, value.end);
      } catch {
        // nothing to restore
      }
    }
  });

  // The selection just before an edit: the controller's may lag behind it, its `select` event still to come.
  const before = useRef<TextValue | null>(null);
  useEffect(() => {
    const node = element.current;
    if (!node) return;
    const keep = () => {
      before.current = {
        text: node.value,
        start: node.selectionStart ?? node.value.length,
        end: node.selectionEnd ?? node.value.length,
      };
    };
    node.addEventListener('beforeinput', keep);
    return () => node.removeEventListener('beforeinput', keep);
  }, []);

  useEffect(() => {
    const node = element.current;
    if (!focusNode || !node) return;
    return focusNode.attach({ focus: () => node.focus(), blur: () => node.blur() });
  }, [focusNode]);

  const onEdit = (node: Editable) => {
    const held = controller.value;
    const previous = before.current?.text === held.text ? before.current : held;
    before.current = null;
    const next = {
      text: node.value,
      start: node.selectionStart ?? node.value.length,
      end: node.selectionEnd ?? node.value.length,
    };
    const kept = applyFilters(filters, previous, next);
    edited.current = true;
    controller.value = kept;
    redraw();
    if (kept.text !== previous.text) onChangeText?.(kept.text);
  };

  const onSelect = (node: Editable) => {
    const current = controller.value;
    if (node.value !== current.text) return;
    const start = node.selectionStart ?? current.start;
    const end = node.selectionEnd ?? current.end;
    if (start !== current.start || end !== current.end) controller.value = { text: current.text, start, end };
  };

  const common = {
    value: value.text,
    onFocus: (event: React.FocusEvent<HTMLInputElement>) => {
      focusNode?.setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: React.FocusEvent<HTMLInputElement>) => {
      focusNode?.setFocused(false);
      onBlur?.(event);
    },
  };

  if (multiline) {
    const { type: _type, ...areaProps } = native;
    return (
      <textarea
        {...(areaProps as React.TextareaHTMLAttributes<HTMLTextAreaElement>)}
        ref={(node) => {
          element.current = node;
        }}
        rows={1}
        className={className}
        value={common.value}
        onFocus={common.onFocus as unknown as React.FocusEventHandler<HTMLTextAreaElement>}
        onBlur={common.onBlur as unknown as React.FocusEventHandler<HTMLTextAreaElement>}
        onChange={(event) => onEdit(event.currentTarget)}
        onSelect={(event) => onSelect(event.currentTarget)}
        style={{ resize: 'none', fieldSizing: 'content', ...style } as CSSProperties}
      />
    );
  }
  return (
    <input
      {...native}
      ref={(node) => {
        element.current = node;
      }}
      {...common}
      onChange={(event) => onEdit(event.currentTarget)}
      onSelect={(event) => onSelect(event.currentTarget)}
      className={className}
      style={style}
    />
  );
}
