/**
 * For tests: the browser's media queries on the pixel ratio, kept so that a test can change the ratio and fire
 * what the app listens for. Import it before anything that loads the pixel ratio's module, which starts
 * watching when it loads.
 */
const listeners: Array<() => void> = [];

window.matchMedia = ((media: string) => ({
  media,
  matches: true,
  addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
  removeEventListener: () => undefined,
})) as unknown as typeof window.matchMedia;

/** Sets the device pixel ratio and tells the queries watching the old one. */
export function setPixelRatio(ratio: number): void {
  Object.defineProperty(window, 'devicePixelRatio', { value: ratio, configurable: true });
  for (const listener of listeners.splice(0)) listener();
}
