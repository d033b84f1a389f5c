// Shows its child and, when given a new origin, a burst of coins from that point drawn on a canvas over
// it. Each burst is stepped at a fixed 60 frames a second and painted once per tick; `onComplete` is
// called once after the frame in which its last coin went. A new origin replaces a running burst; the
// same origin again starts nothing until the origin has been cleared.

import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { DecodedPicture } from '@/platform/httpImage';
import { loadBrowserPicture } from '@/platform/httpImage/browser';
import { appTicker, frameMs } from '@/ui/animation/Ticker';
import { assetUrl } from '@/ui/icons/AppAsset';
import { lastClaimedCents, ParticleSystem, type RandomSource } from './ParticleSystem';
import { paintParticles } from './paintParticles';
import { SpriteSheet } from './SpriteSheet';

export interface Point {
  readonly x: number;
  readonly y: number;
}

type SheetPicture = DecodedPicture;

export const coinSheetPath = 'graphics/coin_rain.png';

export interface ParticleBurstHostProps {
  readonly children: ReactNode;
  readonly origin?: Point | null;
  readonly onComplete?: () => void;
  readonly random?: RandomSource;
  readonly loadImage?: (url: string) => Promise<SheetPicture>;
}

interface Burst {
  readonly key: number;
  readonly origin: Point;
}

function ParticleLayer({
  burst,
  random,
  loadImage,
  onComplete,
}: {
  burst: Burst;
  random: RandomSource;
  loadImage: (url: string) => Promise<SheetPicture>;
  onComplete: () => void;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const complete = useRef(onComplete);
  complete.current = onComplete;

  useEffect(() => {
    const sheet = new SpriteSheet<SheetPicture>();
    const system = new ParticleSystem(burst.origin, lastClaimedCents(), random);
    let live = true;
    loadImage(assetUrl(coinSheetPath)).then(
      (image) => live && sheet.setImage(image),
      () => {},
    );
    let frames = 0;
    const stop = appTicker().start((elapsed) => {
      // Fixed steps: as many as whole frames have passed, whatever the real tick rate.
      const due = Math.floor(elapsed / frameMs + 1e-6);
      while (frames < due && !system.isDone) {
        system.step();
        frames += 1;
      }
      system.elapsedMs = elapsed;
      const node = canvas.current;
      const context = node?.getContext('2d');
      if (node && context) {
        const width = node.clientWidth;
        const height = node.clientHeight;
        if (node.width !== width) node.width = width;
        if (node.height !== height) node.height = height;
        paintParticles(context, width, height, system.particles, sheet);
      }
      if (system.isDone) {
        stop();
        complete.current();
      }
    });
    return () => {
      live = false;
      stop();
    };
  }, [burst, random, loadImage]);

  return (
    <div aria-hidden="true" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <canvas ref={canvas} data-testid="particle-layer" style={{ width: '100%', height: '100%', display: 'block' }} />
    </div>
  );
}

export function ParticleBurstHost({
  children,
  origin,
  onComplete,
  random = Math.random,
  loadImage = loadBrowserPicture,
}: ParticleBurstHostProps) {
  const previous = useRef<Point | null | undefined>(origin);
  const nextKey = useRef(0);
  const [burst, setBurst] = useState<Burst | null>(null);

  useEffect(() => {
    const before = previous.current;
    previous.current = origin;
    if (!origin) {
      setBurst(null);
      return;
    }
    if (before && before.x === origin.x && before.y === origin.y) return;
    nextKey.current += 1;
    setBurst({ key: nextKey.current, origin });
  }, [origin]);

  const done = useRef(onComplete);
  done.current = onComplete;

  // One wrapper whether or not a burst runs, so the child is never remounted when coins start.
  return (
    <div style={{ position: 'relative', overflow: 'hidden' }}>
      {children}
      {burst && (
        <ParticleLayer
          key={burst.key}
          burst={burst}
          random={random}
          loadImage={loadImage}
          onComplete={() => done.current?.()}
        />
      )}
    </div>
  );
}
