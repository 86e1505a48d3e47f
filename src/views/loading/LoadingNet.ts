import { action, makeObservable, observable } from 'mobx';

class LoadingState {
  visible = false;

  constructor() {
    makeObservable(this, { visible: observable, show: action, dismiss: action });
  }

  show(): void {
    this.visible = true;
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
