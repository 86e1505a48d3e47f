/*
 * Runs a real navigator through its rendered view and checks what keyboard and screen reader users
 * meet: which layers are hidden, inert or modal, and where focus lands. The view puts off its
 * overlay marks and focus moves until a frame has been drawn, so timeouts and animation frames are
 * replaced by ones the tests run by hand. Each test changes the stack or the overlay flag inside
 * `act`, then calls `drawFrame` to let the waiting work happen. Assertions made before that call
 * check that nothing moved too early.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { KeltaNavigator, type RouteBuilder } from './Navigator';
import { NavigatorView, type NavigatorOverlay } from './NavigatorView';
import { ChangeSignal } from '../utils/ChangeSignal';

/**
 * The builders are plain functions, so `replaceAll` fills the stack before it returns and the
 * first render already shows `/home`. That render also marks the route mounted, so a later pop
 * back to it counts as a return and not as a new page.
 */
function setup(overlay?: NavigatorOverlay) {
  const nav = new KeltaNavigator();
  const routes = new Map<string, RouteBuilder>([
    ['/home', () => <button type="button">打开</button>],
    ['/titled', () => <div role="heading" aria-level={1} tabIndex={-1}>设置</div>],
    ['/plain', () => <div>正文</div>],
    ['/field', () => <input aria-label="分钟" autoFocus />],
  ]);
  nav.configure({ routes, unknownRoute: { name: '/home', builder: routes.get('/home')! } }, []);
  void nav.replaceAll('/home');
  render(<NavigatorView nav={nav} overlay={overlay} />);
  return nav;
}

/**
 * In stack order, bottom first: index 0 is `/home` and the last one is the top route.
 */
const layers = () => [...document.querySelectorAll<HTMLElement>('.kelta-navigator > [data-route]')];
const dialog = () => <button type="button">好的</button>;

/** An overlay as the loading overlay is one: a flag and its change signal. */
function fakeOverlay() {
  const changes = new ChangeSignal();
  const overlay = { visible: false, subscribe: changes.subscribe };
  const set = (visible: boolean) => {
    // Set before the signal, because the view's listener reads `visible` when it is called.
    overlay.visible = visible;
    changes.notify();
  };
  return { overlay, set };
}

let frames: FrameRequestCallback[] = [];
/** Draws the next frame, then runs what waited for it to be drawn. */
const drawFrame = () => {
  // The list is swapped before its callbacks run, so a frame requested by one of them waits for
  // the next `drawFrame`.
  const due = frames;
  frames = [];
  for (const frame of due) frame(0);
  act(() => {
    vi.advanceTimersByTime(0);
  });
};

describe('NavigatorView', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    frames = [];
    // `push` returns the new length, so ids start at 1 and id 1 sits at index 0.
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => {
      // Replaced by a no-op and not removed, which keeps the index of every later id right.
      frames[id - 1] = () => undefined;
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // `hidden` and `modal` list the layers from the bottom up, `/home` first. A covered dialog
  // expects null for `modal`, since it drops `aria-modal` while another route lies over it.
  it.each<{ name: string; open: (nav: KeltaNavigator) => void; hidden: boolean[]; modal: Array<string | null> }>([
    { name: 'a dialog over a page', open: (nav) => void nav.showDialog(dialog), hidden: [true, false], modal: [null, 'true'] },
    {
      name: 'a page over a dialog',
      open: (nav) => {
        void nav.showDialog(dialog);
        void nav.push('/plain');
      },
      hidden: [true, true, false],
      modal: [null, null, null],
    },
    {
      name: 'a dialog over a dialog over two pages',
      open: (nav) => {
        void nav.push('/plain');
        void nav.showDialog(dialog);
        void nav.showDialog(dialog);
      },
      hidden: [true, true, true, false],
      modal: [null, null, null, 'true'],
    },
  ])('with $name, every layer under the top one is hidden and inert, and only the top dialog is modal', ({ open, hidden, modal }) => {
    const nav = setup();
    act(() => open(nav));
    expect(layers().map((l) => l.getAttribute('aria-hidden') === 'true')).toEqual(hidden);
    expect(layers().map((l) => l.hasAttribute('inert'))).toEqual(hidden);
    expect(layers().map((l) => l.getAttribute('aria-modal'))).toEqual(modal);
    // The layer uncovered by the pop must lose its marks; in the last two cases it is a dialog,
    // which has to become modal again.
    act(() => void nav.pop());
    const top = layers().at(-1)!;
    expect([top.getAttribute('aria-hidden'), top.hasAttribute('inert')]).toEqual([null, false]);
    if (top.getAttribute('role') === 'dialog') expect(top.getAttribute('aria-modal')).toBe('true');
  });

  it('marks the whole stack busy and inert once the overlay has been drawn, and not at all for one gone before', () => {
    const { overlay, set } = fakeOverlay();
    setup(overlay);
    const region = document.querySelector('.kelta-navigator')!;
    const marks = () => [region.getAttribute('aria-busy'), region.hasAttribute('inert')];
    const page = layers()[0];
    act(() => set(true));
    expect(marks()).toEqual([null, false]);
    drawFrame();
    expect(marks()).toEqual(['true', true]);
    // Still the same element: marking the stack must not mount the page anew.
    expect(layers()[0]).toBe(page);
    act(() => set(false));
    expect(marks()).toEqual([null, false]);
    // Both changes come before any frame, so the second cancels the mark still waiting and the
    // drawn frame has nothing left to do.
    act(() => {
      set(true);
      set(false);
    });
    drawFrame();
    expect(marks()).toEqual([null, false]);
  });

  it('leaves a field being typed in, and its keyboard, alone while the overlay is up', () => {
    const { overlay, set } = fakeOverlay();
    setup(overlay);
    const region = document.querySelector('.kelta-navigator')!;
    // Added by hand inside the page's layer, as the view only looks at whether the focused element
    // is a text field within its root.
    const field = document.createElement('input');
    layers()[0].appendChild(field);
    field.focus();
    act(() => set(true));
    drawFrame();
    // Busy but not inert: turning inert would take the focus, and the keyboard with it.
    expect([region.getAttribute('aria-busy'), region.hasAttribute('inert'), document.activeElement]).toEqual(['true', false, field]);
    act(() => set(false));
    expect(region.getAttribute('aria-busy')).toBeNull();
  });

  describe('focus', () => {
    // `hidden: true` lets the query find the button while its page is covered and `aria-hidden`.
    const opener = () => screen.getByRole('button', { name: '打开', hidden: true });

    it('goes into a dialog once it has been drawn and back to its opener when it closes', () => {
      const nav = setup();
      opener().focus();
      act(() => void nav.showDialog(dialog));
      // The move is still waiting for its frame.
      expect(document.activeElement).toBe(opener());
      drawFrame();
      expect(document.activeElement).toBe(document.querySelector('.kelta-route--dialog .kelta-dialog-content'));
      act(() => void nav.pop());
      drawFrame();
      expect(document.activeElement).toBe(opener());
    });

    it.each([
      { name: 'its heading', route: '/titled', target: () => screen.getByRole('heading', { name: '设置' }) },
      { name: 'the page itself when it has no heading', route: '/plain', target: () => layers()[1] },
    ])('goes to $name on a page pushed, and back on its pop', ({ route, target }) => {
      const nav = setup();
      opener().focus();
      act(() => void nav.push(route));
      drawFrame();
      expect(document.activeElement).toBe(target());
      // The heading brings its own `tabindex`; a page without one is given it by the view just
      // before the focus.
      expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
      act(() => void nav.pop());
      drawFrame();
      expect(document.activeElement).toBe(opener());
    });

    it('leaves focus where the new route put it itself, and gives none back when nothing had it', () => {
      const nav = setup();
      act(() => void nav.push('/field'));
      drawFrame();
      expect(document.activeElement).toBe(screen.getByRole('textbox', { name: '分钟' }));
      act(() => void nav.pop());
      drawFrame();
      // Nothing in `/home` had focus at the push, so nothing was remembered for the pop to
      // restore.
      expect(document.activeElement).toBe(document.body);
    });

    it('waits for the overlay to go, and gives back what had focus when it came', () => {
      const { overlay, set } = fakeOverlay();
      const nav = setup(overlay);
      opener().focus();
      act(() => set(true));
      drawFrame();
      // Pushed while the stack is busy: the move into the page is kept but not scheduled, and the
      // opener held since the overlay came is remembered for `/home`.
      act(() => void nav.push('/titled'));
      drawFrame();
      expect(document.activeElement).not.toBe(screen.getByRole('heading', { name: '设置', hidden: true }));
      act(() => set(false));
      drawFrame();
      expect(document.activeElement).toBe(screen.getByRole('heading', { name: '设置' }));

      act(() => void nav.pop());
      drawFrame();
      expect(document.activeElement).toBe(opener());
      // No route changes this time, so the element held when the overlay came gets focus back
      // directly, provided focus has gone to the body meanwhile.
      act(() => set(true));
      drawFrame();
      // The browser takes focus off what turns inert.
      opener().blur();
      act(() => set(false));
      drawFrame();
      expect(document.activeElement).toBe(opener());
    });
  });
});
