// The page shown by a view of pages that only its view model turns: the page index, taken as the initial
// page while no page view is attached. Jumps change it at once, without animation.
export class PagePosition {
  private current: number;
  private attachedViews = 0;
  private disposed = false;

  constructor(initialPage = 0) {
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  get hasClients(): boolean {
    return this.attachedViews > 0;
  }

  /** Called by the page view while it is shown; the returned function detaches it. */
  attachView(): () => void {
    this.attachedViews += 1;
    return () => {
      this.attachedViews -= 1;
    };
  }

  jumpToPage(page: number): void {
    if (this.disposed) throw new Error('The page position is disposed');
    this.current = page;
  }

  dispose(): void {
    this.disposed = true;
  }
}
