import { ease } from '../../views/widgets/ScrollAnimation';

const PASSIVE = { passive: true } as const;

/** The message list's scroll position, held by the controller so it can follow new sentences. */
export class ChatScrollController {
  private el: HTMLElement | null = null;
  private frame = 0;
  private disposed = false;

  attach(el: HTMLElement | null): void {
    if (el === this.el) {
      if (el) this.disposed = false;
      return;
    }
    this.unlisten();
    this.el = el;
    if (!el) return;
    this.disposed = false;
    // A finger or the wheel takes the list over: the scroll to the end must not pull it back meanwhile.
    el.addEventListener('touchstart', this.stop, PASSIVE);
    el.addEventListener('wheel', this.stop, PASSIVE);
  }

  get element(): HTMLElement | null {
    return this.disposed ? null : this.el;
  }

  get hasClients(): boolean {
    return this.el !== null && !this.disposed;
  }

  get maxScrollExtent(): number {
    const el = this.el;
    return el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
  }

  jumpToEnd(): void {
    if (this.hasClients) this.el!.scrollTop = this.maxScrollExtent;
  }

  /** Animates to the current end with the ease curve. */
  animateToEnd(durationMs: number): void {
    const el = this.el;
    if (!el || this.disposed) return;
    cancelAnimationFrame(this.frame);
    const from = el.scrollTop;
    const start = performance.now();
    const step = (now: number) => {
      if (this.disposed) return;
      const t = durationMs > 0 ? (now - start) / durationMs : 1;
      // The end is read anew each frame: pictures may still be growing the list.
      el.scrollTop = from + (this.maxScrollExtent - from) * ease(Math.min(1, t));
      if (t < 1) this.frame = requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }

  dispose(): void {
    this.disposed = true;
    this.stop();
    this.unlisten();
    this.el = null;
  }

  private readonly stop = (): void => {
    cancelAnimationFrame(this.frame);
  };

  private unlisten(): void {
    this.el?.removeEventListener('touchstart', this.stop);
    this.el?.removeEventListener('wheel', this.stop);
  }
}
