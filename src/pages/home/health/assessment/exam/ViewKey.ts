/** Locates one laid-out view on the screen; a React ref callback binds it. */
export class ViewKey {
  element: HTMLElement | null = null;

  constructor(readonly label: string) {}

  readonly attach = (el: HTMLElement | null): void => {
    this.element = el;
  };

  /** The view's top edge on the screen, or null while it is not laid out. */
  get top(): number | null {
    return this.element?.isConnected ? this.element.getBoundingClientRect().top : null;
  }
}
