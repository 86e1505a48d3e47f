import { ease } from './ScrollAnimation';

/** Drives one vertically scrolling element: its offset, its scroll listeners and animated scrolls. */
export class ScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private frame = 0;
  private readonly onScroll = () => {
    for (const l of [...this.listeners]) l();
  };

  /** Binds the scrolling element (a React ref callback); null unbinds it. */
  readonly attach = (el: HTMLElement | null): void => {
    if (this.element === el) return;
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = el;
    el?.addEventListener('scroll', this.onScroll, { passive: true });
  };

  get hasClients(): boolean {
    return this.element !== null;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }


  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Scrolls to `target` over `durationMs` with the ease curve; resolves when the scroll has arrived. */
  animateTo(target: number, durationMs: number): Promise<void> {
    const el = this.element;
    if (!el) return Promise.resolve();
    cancelAnimationFrame(this.frame);
    const from = el.scrollTop;
    const start = performance.now();
    return new Promise((resolve) => {
      const step = (now: number) => {
        const t = durationMs > 0 ? (now - start) / durationMs : 1;
        el.scrollTop = from + (target - from) * ease(t);
        if (t < 1) this.frame = requestAnimationFrame(step);
        else resolve();
      };
      this.frame = requestAnimationFrame(step);
    });
  }

  dispose(): void {
    cancelAnimationFrame(this.frame);
    this.attach(null);
    this.listeners.clear();
  }
}
