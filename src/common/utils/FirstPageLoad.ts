/**
 * A paged list's load of its first page while it is on its way. A further page asked for beside it could
 * arrive first and be emptied away by it, so further pages wait for it and go on after what it gave.
 */
export class FirstPageLoad<T> {
  private current: Promise<T> | null = null;

  /** Keeps `load` as the one on its way until it settles or a newer one replaces it; yields `load`. */
  track(load: Promise<T>): Promise<T> {
    this.current = load;
    const settled = () => {
      if (this.current === load) this.current = null;
    };
    void load.then(settled, settled);
    return load;
  }

  /** The load on its way, or null. */
  get pending(): Promise<T> | null {
    return this.current;
  }

  /** Settles once no first-page load is on its way, a newer one started meanwhile included; never rejects. */
  async settled(): Promise<void> {
    while (this.current) await this.current.catch(() => undefined);
  }
}
