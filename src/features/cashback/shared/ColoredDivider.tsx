// A line one point tall across the full width, in the given colour.
export function ColoredDivider({ color }: { readonly color: string }) {
  return <hr style={{ height: 1, width: '100%', margin: 0, border: 'none', flexShrink: 0, background: color }} />;
}
