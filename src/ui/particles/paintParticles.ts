// Draws every coin of a burst in one pass over a 2D canvas: each sprite rotated and scaled about its
// frame's centre and placed at its position, clipped to the canvas.
import type { Particle } from './ParticleSystem';
import type { SpriteSheet } from './SpriteSheet';

export interface SpriteCanvas {
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  drawImage(
    image: CanvasImageSource,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
  ): void;
  clearRect(x: number, y: number, w: number, h: number): void;
}

export function paintParticles(
  canvas: SpriteCanvas,
  width: number,
  height: number,
  particles: readonly Particle[],
  sheet: SpriteSheet<CanvasImageSource & { width: number; height: number }>,
): number {
  canvas.setTransform(1, 0, 0, 1, 0, 0);
  canvas.clearRect(0, 0, width, height);
  if (particles.length === 0 || !sheet.isReady) return 0;
  const image = sheet.image;
  let drawn = 0;
  for (const p of particles) {
    const frame = sheet.getFrame(p.frame);
    const scale = p.scale * sheet.scale;
    const cos = Math.cos(p.angle) * scale;
    const sin = Math.sin(p.angle) * scale;
    canvas.setTransform(cos, sin, -sin, cos, p.x, p.y);
    const ax = frame.width / 2;
    const ay = frame.height / 2;
    canvas.drawImage(image, frame.x, frame.y, frame.width, frame.height, -ax, -ay, frame.width, frame.height);
    drawn += 1;
  }
  canvas.setTransform(1, 0, 0, 1, 0, 0);
  return drawn;
}
