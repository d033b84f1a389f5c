// The geometry of the daily-goal gauge: the box of the two track images for a row width, the point of the
// round handle on the arc for a fill fraction, and the pie slice that shows the filled track.

export interface GaugeBox {
  readonly width: number;
  readonly height: number;
}

/** The track images are 330 × 163; the box keeps that ratio inside the row less 24. */
export function gaugeBox(rowWidth: number): GaugeBox {
  const width = rowWidth - 24;
  return { width, height: (width * 163) / 330 };
}

/** The handle image's top-left corner: centred on the arc 10 inside its radius, never below H − 36. */
export function handleOffset(progress: number, box: GaugeBox): { left: number; top: number } {
  const radius = Math.min(box.width, box.height);
  const theta = progress * Math.PI - Math.PI;
  const x = box.width / 2 + (radius - 10) * Math.cos(theta);
  const y = box.height + (radius - 10) * Math.sin(theta);
  return { left: x - 33, top: Math.min(box.height - 36, y - 33) };
}

/**
 * The clip of the filled track as an SVG path: the slice of the circle centred on the bottom middle that
 * starts at the left end and sweeps `progress` × π clockwise, over the top.
 */
export function gaugeFillClipPath(progress: number, width: number, height: number): string {
  const cx = width / 2;
  const cy = height;
  const r = Math.max(width / 2, height / 2);
  const sweep = progress * Math.PI;
  const start = { x: cx - r, y: cy };
  const endAngle = Math.PI + sweep;
  const end = { x: cx + r * Math.cos(endAngle), y: cy + r * Math.sin(endAngle) };
  const n = (value: number) => Number(value.toFixed(3));
  if (sweep <= 0) return `M ${n(cx)} ${n(cy)} Z`;
  const largeArc = sweep > Math.PI ? 1 : 0;
  return `M ${n(start.x)} ${n(start.y)} A ${n(r)} ${n(r)} 0 ${largeArc} 1 ${n(end.x)} ${n(end.y)} L ${n(cx)} ${n(cy)} Z`;
}
