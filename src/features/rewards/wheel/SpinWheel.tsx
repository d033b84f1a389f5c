// The multiplier wheel: twelve slices of our own drawing that turn under a fixed pointer. When it is given
// a result it has not had before, it turns from rest to a stop inside that result's slice over three
// seconds (eight full turns, slowing to a halt) and then runs the end action once. At rest the angle is 0.
import { useEffect, useRef, useState } from 'react';
import type { SpinTheWheelResult } from '@/model/enums/SpinTheWheelResult';
import { appTicker } from '@/ui/animation/Ticker';
import { AppColors } from '@/ui/theme/AppColors';
import { fontFamilies } from '@/ui/theme/AppTextStyles';
import { SLICE_ANGLE, SPIN_DURATION_MS, spinEndAngle, spinWheelCurve, wheelSlices } from './spinWheelMath';

export interface SpinWheelProps {
  readonly spinTheWheelResult: SpinTheWheelResult | null;
  readonly onSpinEnd: () => void;
  /** The wheel's height (and width); the page gives the screen width less 80. */
  readonly size: number;
  /** The draw of the stop offset, uniform in [0, 1). */
  readonly random?: () => number;
}

const RADIUS = 100;
const sliceColors = [AppColors.amber[400], AppColors.white, AppColors.orange[500], AppColors.white];

function point(angleFromTop: number, radius: number): [number, number] {
  return [Math.sin(angleFromTop) * radius, -Math.cos(angleFromTop) * radius];
}

/** The slices drawn counter-clockwise from the top, each centred on its own angle. */
function WheelFace() {
  return (
    <g>
      {wheelSlices.map((result, index) => {
        // Slice `index` sits `index` slices counter-clockwise of the pointer.
        const centre = -index * SLICE_ANGLE;
        const [x1, y1] = point(centre - SLICE_ANGLE / 2, RADIUS);
        const [x2, y2] = point(centre + SLICE_ANGLE / 2, RADIUS);
        const [tx, ty] = point(centre, RADIUS * 0.7);
        const degrees = (centre * 180) / Math.PI;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the twelve slices never move in the list
          <g key={index} data-slice={result.name}>
            <path
              d={`M0 0 L${x1} ${y1} A${RADIUS} ${RADIUS} 0 0 1 ${x2} ${y2} Z`}
              fill={sliceColors[index % sliceColors.length]}
              stroke={AppColors.amber[600]}
              strokeWidth={0.6}
            />
            <text
              x={tx}
              y={ty}
              transform={`rotate(${degrees} ${tx} ${ty})`}
              textAnchor="middle"
              dominantBaseline="central"
              fontFamily={fontFamilies.semiBold}
              fontSize={16}
              fill={AppColors.navy.css}
            >
              {result.name}
            </text>
          </g>
        );
      })}
    </g>
  );
}

export function SpinWheel({ spinTheWheelResult, onSpinEnd, size, random = Math.random }: SpinWheelProps) {
  const [angle, setAngle] = useState(0);
  const previous = useRef<SpinTheWheelResult | null>(null);
  const stop = useRef<() => void>(() => {});
  const ended = useRef(onSpinEnd);
  ended.current = onSpinEnd;

  useEffect(() => {
    const result = spinTheWheelResult;
    if (result === null || result === previous.current) return;
    previous.current = result;
    const end = spinEndAngle(result, random());
    // A spin that is still turning gives way to the new one, which starts again from rest.
    stop.current();
    setAngle(0);
    stop.current = appTicker().start((elapsed) => {
      // A hair short of the end counts as the end: frame times are sums of fractions.
      const t = elapsed >= SPIN_DURATION_MS - 1e-6 ? 1 : elapsed / SPIN_DURATION_MS;
      setAngle(end * spinWheelCurve(t));
      if (t >= 1) {
        stop.current();
        stop.current = () => {};
        ended.current();
      }
    });
  }, [spinTheWheelResult, random]);

  useEffect(() => () => stop.current(), []);

  const view = `${-RADIUS - 8} ${-RADIUS - 16} ${2 * RADIUS + 16} ${2 * RADIUS + 24}`;
  return (
    <svg
      role="img"
      aria-label="Multiplier wheel"
      viewBox={view}
      height={size}
      width={size}
      style={{ display: 'block', maxWidth: '100%', maxHeight: '100%' }}
    >
      <circle r={RADIUS + 8} fill={AppColors.navy.css} />
      <g data-testid="wheel-face" data-angle={angle} transform={`rotate(${(angle * 180) / Math.PI})`}>
        <WheelFace />
      </g>
      <circle r={14} fill={AppColors.navy.css} stroke={AppColors.amber[400]} strokeWidth={3} />
      {/* The pointer over the top slice. */}
      <path d={`M-10 ${-RADIUS - 14} L10 ${-RADIUS - 14} L0 ${-RADIUS + 8} Z`} fill={AppColors.amber[500]} />
    </svg>
  );
}
