/** The input focus of one field: the field hands in its element, the controller drops the focus. */
export class FocusNode {
  private element: HTMLInputElement | null = null;

  attach = (element: HTMLInputElement | null): void => {
    this.element = element;
  };

  unfocus(): void {
    this.element?.blur();
  }

  get hasFocus(): boolean {
    return this.element !== null && typeof document !== 'undefined' && document.activeElement === this.element;
  }
}
