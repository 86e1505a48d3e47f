import { action, makeObservable, observable } from 'mobx';

type Listener = () => void;

/** The text of one input field, held outside the view so it survives re-renders and mode switches. */
export class TextController {
  text: string;
  private listeners: Listener[] = [];
  private disposed = false;

  constructor(text = '') {
    this.text = text;
    makeObservable<TextController>(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    if (this.disposed || text === this.text) return;
    this.text = text;
    for (const l of [...this.listeners]) l();
  }

  clear(): void {
    this.setText('');
  }

  /** Runs `listener` after every change of the text; returns its removal. */
  addListener(listener: Listener): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  /** Drops the listeners; later edits are ignored. */
  dispose(): void {
    this.disposed = true;
    this.listeners = [];
  }
}
