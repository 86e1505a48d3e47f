import { ChangeSignal } from '../../common/utils/ChangeSignal';
import { Announcer } from '../helper/Announcer';

/** The overlay's status text. */
export const LOADING_TEXT = '加载中...';

/** What the overlay's host draws; replaced as a whole on every change, so a view can compare it by reference. */
export interface LoadingSnapshot {
  readonly visible: boolean;
  /** The overlay has been shown at least once: until then its host draws nothing, so the start stays light. */
  readonly used: boolean;
}

class LoadingState {
  private current: LoadingSnapshot = { visible: false, used: false };
  private readonly changes = new ChangeSignal();
  readonly subscribe = this.changes.subscribe;
  readonly snapshot = (): LoadingSnapshot => this.current;

  get visible(): boolean {
    return this.current.visible;
  }

  get used(): boolean {
    return this.current.used;
  }

  show(): void {
    this.set({ visible: true, used: true });
  }

  dismiss(): void {
    this.set({ visible: false, used: this.current.used });
  }

  private set(next: LoadingSnapshot): void {
    if (next.visible === this.current.visible && next.used === this.current.used) return;
    this.current = next;
    this.changes.notify();
  }
}

export const loadingState = new LoadingState();

/** The one modal loading overlay of the app, shared by all callers. */
export const LoadingNet = {
  show(): void {
    const shown = loadingState.visible;
    loadingState.show();
    // The overlay's text sits under a mask that screen readers skip.
    if (!shown) Announcer.announce(LOADING_TEXT);
  },
  dismiss(): void {
    Announcer.withdraw(LOADING_TEXT);
    loadingState.dismiss();
  },
};
