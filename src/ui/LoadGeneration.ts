// Which load of a paged list is the current one: a refresh starts a new generation, and a page (or an
// older refresh) that answers after a newer refresh began is dropped, so a refresh never ends with stale
// or doubled rows. Owns only the generation number.

export class LoadGeneration {
  private current = 0;

  /** A refresh starts: every load started before it is outdated from now on. Returns its ticket. */
  next(): number {
    this.current += 1;
    return this.current;
  }

  /** The ticket of a page load: the generation it belongs to. */
  ticket(): number {
    return this.current;
  }

  /** Whether no refresh has started since the load of `ticket` began. */
  isCurrent(ticket: number): boolean {
    return ticket === this.current;
  }
}
