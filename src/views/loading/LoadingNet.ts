import { action, makeObservable, observable } from 'mobx';

class LoadingState {
  visible = false;
  /** The overlay has been shown at least once: until then its host draws nothing, so the start stays light. */
  used = false;

  constructor() {
    makeObservable(this, { visible: observable, used: observable, show: action, dismiss: action });
  }

  show(): void {
    this.visible = true;
    this.used = true;
  }

  dismiss(): void {
    this.visible = false;
  }
}

export const loadingState = new LoadingState();

/** The one modal loading overlay of the app, shared by all callers. */
export const LoadingNet = {
  show(): void {
    loadingState.show();
  },
  dismiss(): void {
    loadingState.dismiss();
  },
};
