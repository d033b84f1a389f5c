// A full-width strip 8 high filled with a horizontal gradient through the given colours, left to right.
export function GradientStrip({ colors }: { readonly colors: readonly string[] }) {
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  return (
    <div
      aria-hidden="true"
      style={{ width: '100%', height: 8, backgroundImage: `linear-gradient(to right, ${stops.join(', ')})` }}
    />
  );
}
