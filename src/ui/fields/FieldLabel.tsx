// The label above a form field, tied to its input, with the 8 px gap under it; nothing without a label.
import { labelCss } from './fieldLook';

export function FieldLabel({ htmlFor, label }: { readonly htmlFor: string; readonly label: string | undefined }) {
  if (label === undefined) return null;
  return (
    <>
      <label htmlFor={htmlFor} style={labelCss()}>
        {label}
      </label>
      <div style={{ height: 8 }} />
    </>
  );
}
