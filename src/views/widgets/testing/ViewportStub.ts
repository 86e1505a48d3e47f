/**
 * For tests: the window's visual viewport, which the test browser lacks, kept so that a test can open and close
 * the soft keyboard and count the listeners left on it.
 */
export class ViewportStub extends EventTarget {
  offsetTop = 0;
  listeners = 0;

  constructor(public height: number) {
    super();
  }

  override addEventListener(...args: Parameters<EventTarget['addEventListener']>): void {
    this.listeners += 1;
    super.addEventListener(...args);
  }

  override removeEventListener(...args: Parameters<EventTarget['removeEventListener']>): void {
    this.listeners -= 1;
    super.removeEventListener(...args);
  }

  /** The keyboard opens or closes: the viewport takes the new height and position and tells its listeners. */
  change(height: number, offsetTop = 0): void {
    this.height = height;
    this.offsetTop = offsetTop;
    this.dispatchEvent(new Event('resize'));
  }
}

/** Puts a viewport as high as a window of `innerHeight` in place; the returned function takes both away again. */
export function installViewport(innerHeight: number): { viewport: ViewportStub; remove: () => void } {
  const viewport = new ViewportStub(innerHeight);
  const before = { viewport: Object.getOwnPropertyDescriptor(window, 'visualViewport'), height: Object.getOwnPropertyDescriptor(window, 'innerHeight') };
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: innerHeight, configurable: true });
  const restore = (key: 'visualViewport' | 'innerHeight', descriptor: PropertyDescriptor | undefined) => {
    if (descriptor) Object.defineProperty(window, key, descriptor);
    else Reflect.deleteProperty(window, key);
  };
  return {
    viewport,
    remove: () => {
      restore('visualViewport', before.viewport);
      restore('innerHeight', before.height);
    },
  };
}
