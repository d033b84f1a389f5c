// A player of state-machine animations as the surprise bonus names them: a file, an artboard and the
// state machines to start on it. Once the artboard is ready it hands the caller a controller (the
// initialisation callback); a started machine plays. The artwork of each artboard is drawn here, in SVG
// of our own with CSS transitions, so no animation runtime is needed.
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { AppColors } from '@/ui/theme/AppColors';

export interface StateMachineController {
  readonly artboard: string;
  startStateMachine(name: string): void;
}

export interface StateMachinePlayerProps {
  readonly src: string;
  readonly artboard: string;
  readonly onInit: (controller: StateMachineController) => void;
}

/** A group that grows in (and fades in) from `fromScale` once its machine plays. */
function grow(playing: boolean, fromScale: number, turn: string, duration: string): CSSProperties {
  return {
    opacity: playing ? 1 : 0,
    transform: playing ? `scale(1) ${turn}` : `scale(${fromScale})`,
    transformBox: 'fill-box',
    transformOrigin: 'center',
    transition: `opacity ${duration} ease-out, transform ${duration} ease-out`,
  };
}

function Rays({ playing }: { readonly playing: boolean }) {
  return (
    <g style={grow(playing, 0, 'rotate(30deg)', '2.2s')}>
      {Array.from({ length: 12 }, (_, index) => (
        <path
          // biome-ignore lint/suspicious/noArrayIndexKey: twelve fixed rays
          key={index}
          d="M-6 -40 L0 -150 L6 -40 Z"
          fill={AppColors.amber[300]}
          opacity={0.7}
          transform={`rotate(${index * 30})`}
        />
      ))}
      <circle r={60} fill={AppColors.amber[400]} opacity={0.5} />
    </g>
  );
}

/** The bonus medal: its solid face covers the multiplier drawn below it, so only the amount reads on it. */
function CoinRing({ playing }: { readonly playing: boolean }) {
  return (
    <g style={grow(playing, 0.6, '', '0.7s')}>
      <circle r={130} fill="none" stroke={AppColors.amber[400]} strokeWidth={10} />
      <circle data-testid="bonus-medal-face" r={124} fill={AppColors.amber[600]} />
    </g>
  );
}

export function StateMachinePlayer({ src, artboard, onInit }: StateMachinePlayerProps) {
  const [started, setStarted] = useState<readonly string[]>([]);
  const init = useRef(onInit);
  init.current = onInit;
  useEffect(() => {
    let live = true;
    init.current({
      artboard,
      startStateMachine: (name) => {
        if (live) setStarted((machines) => (machines.includes(name) ? machines : [...machines, name]));
      },
    });
    return () => {
      live = false;
    };
  }, [artboard]);
  const playing = started.length > 0;
  return (
    <svg
      aria-hidden="true"
      data-src={src}
      data-artboard={artboard}
      data-playing={started.join(' ')}
      viewBox="-200 -300 400 600"
      preserveAspectRatio="xMidYMid meet"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
    >
      {artboard === 'Multiplier' ? <Rays playing={playing} /> : <CoinRing playing={playing} />}
    </svg>
  );
}
