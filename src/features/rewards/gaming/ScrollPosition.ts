// A scroll position a view model owns for a list its screen draws: the screen hands it the scroll
// element; the view model animates it to an offset on the kit's ticker. Disposing stops any animation
// and lets the element go.
import { AnimationController, tween } from '@/ui/animation/AnimationController';
import type { Curve } from '@/ui/animation/curves';

export class ScrollPosition {
  private element: HTMLElement | null = null;
  private animation: AnimationController | null = null;
  private disposed = false;

  /** A ref callback for the scroll element. */
  readonly attach = (element: HTMLElement | null): void => {
    if (!this.disposed) this.element = element;
  };

  get hasClients(): boolean {
    return this.element !== null;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  animateTo(offset: number, durationMs: number, curve: Curve): void {
    const element = this.element;
    if (!element || this.disposed) return;
    this.animation?.dispose();
    const from = element.scrollTop;
    const animation = new AnimationController(durationMs);
    this.animation = animation;
    animation.addListener(() => {
      element.scrollTop = tween(from, offset, animation.value, curve);
    });
    animation.forward(0);
  }

  dispose(): void {
    this.animation?.dispose();
    this.animation = null;
    this.element = null;
    this.disposed = true;
  }
}
