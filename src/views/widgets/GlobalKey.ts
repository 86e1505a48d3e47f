/** A handle on the state of one mounted view, for callers outside its tree; `currentState` is null while none is mounted. */
export class GlobalKey<T> {
  currentState: T | null = null;

  /** Takes the key for a mounting view; the returned function gives it up if that view still holds it. */
  attach(state: T): () => void {
    this.currentState = state;
    return () => {
      if (this.currentState === state) this.currentState = null;
    };
  }
}
