// An in-memory picture preloader for tests: records every address asked for; loads finish at once unless
// held, and the addresses a test marks as failing reject.
import type { ImagePreloader } from './index';

export class MemoryImagePreloader implements ImagePreloader {
  readonly requested: string[] = [];
  /** Addresses whose pictures cannot be loaded. */
  readonly failing = new Set<string>();
  private held: (() => void)[] | null = null;

  preload(url: string): Promise<void> {
    this.requested.push(url);
    return new Promise((resolve, reject) => {
      const finish = () => (this.failing.has(url) ? reject(new Error(`Could not load ${url}`)) : resolve());
      if (this.held) this.held.push(finish);
      else finish();
    });
  }

  /** Loads asked for from now on stay pending until `release`. */
  hold(): void {
    this.held ??= [];
  }

  /** Finishes every held load (each as loaded or failed) and stops holding. */
  release(): void {
    const held = this.held ?? [];
    this.held = null;
    for (const finish of held) finish();
  }
}
