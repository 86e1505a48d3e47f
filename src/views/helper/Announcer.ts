/**
 * The app's one live region. Toasts and the loading overlay are drawn under masks that screen readers skip, so
 * what they say is written here as well. The root view mounts it; until then nothing is announced.
 */
let region: HTMLElement | null = null;
/** The text last given to `announce`, while it has not been taken back. */
let said = '';
let writing: ReturnType<typeof setTimeout> | undefined;
let expiring: ReturnType<typeof setTimeout> | undefined;

function stopTimers(): void {
  clearTimeout(writing);
  clearTimeout(expiring);
  writing = undefined;
  expiring = undefined;
}

export const Announcer = {
  /** Puts the region on the page; returns what takes it away again. */
  mount(): () => void {
    const el = document.createElement('div');
    el.className = 'kelta-live-region';
    el.setAttribute('role', 'status');
    el.setAttribute('aria-live', 'polite');
    document.body.appendChild(el);
    region = el;
    return () => {
      if (region === el) {
        stopTimers();
        region = null;
        said = '';
      }
      el.remove();
    };
  },

  /** Has `text` read out; with `keepMs` it is taken back after that long, as its toast goes. */
  announce(text: string, keepMs?: number): void {
    const el = region;
    if (!el || !text) return;
    stopTimers();
    said = text;
    el.textContent = '';
    // Written on the next turn: a region whose text stays the same is not read again, a repeated toast must be.
    writing = setTimeout(() => {
      el.textContent = text;
    }, 0);
    if (keepMs !== undefined) expiring = setTimeout(() => Announcer.withdraw(text), keepMs);
  },

  /** Takes `text` back if it is still the last thing said, so the region never holds what is no longer shown. */
  withdraw(text: string): void {
    if (!region || !text || said !== text) return;
    stopTimers();
    said = '';
    region.textContent = '';
  },
};
