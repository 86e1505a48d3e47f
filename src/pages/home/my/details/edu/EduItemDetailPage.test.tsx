/*
 * Checks the two pages that show a built-in prescription text: the long picture with tabs and the
 * detailed text. Both are opened through a navigator with the text as route argument, the way the
 * pages receive it in use. The cases cover tab selection and scrolling, the underline that differs
 * between the pages, the picture descriptions, and the refusal of a foreign argument.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { KeltaNavigator } from '../../../../../common/routes/Navigator';
import { NavigatorView } from '../../../../../common/routes/NavigatorView';
import { HypertensionPrescriptionData } from '../education/HypertensionPrescriptionData';
import { HypertensionTCMPrescriptionData } from '../education/HypertensionTCMPrescriptionData';
import { MyPrescriptionDetailPage } from '../prescription/MyPrescriptionDetailPage';
import { rpx } from '../../../../../views/style/rpx';
import { EDU_PICTURE_ALT, EduItemDetailPage } from './EduItemDetailPage';

/**
 * Builds a fresh navigator for each call, so no route stack carries over between tests. `arg` is
 * unknown on purpose: the last test passes an object that is no prescription text.
 */
function mount(name: string, arg: unknown) {
  const nav = new KeltaNavigator();
  const home = () => <div>home</div>;
  nav.configure(
    {
      routes: new Map([
        ['/home', home],
        ['/EduItemDetailPage', () => <EduItemDetailPage />],
        ['/my_prescription_detail', () => <MyPrescriptionDetailPage />],
      ]),
      unknownRoute: { name: '/home', builder: home },
    },
    [],
  );
  void nav.replaceAll('/home');
  void nav.push(name, arg);
  render(<NavigatorView nav={nav} />);
  return nav;
}

describe('EduItemDetailPage', () => {
  it('shows the long picture under the text\'s tabs; every tab goes back to the top', () => {
    // The clock is faked so the scroll can be run to its end without waiting; the finally block
    // gives the real timers back even when a check fails, as the tests after it share them.
    vi.useFakeTimers();
    try {
      mount('/EduItemDetailPage', HypertensionTCMPrescriptionData.pres);
      expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['四季养生', '体质养生']);
      expect(screen.getByRole('img', { name: EDU_PICTURE_ALT }).getAttribute('src')).toBe('assets/images/edu_01.png');
      const scroll = screen.getByTestId('edu-item-scroll');
      // The second round swaps the pair, so each tab is seen both selected and unselected.
      for (const [name, other] of [
        ['四季养生', '体质养生'],
        ['体质养生', '四季养生'],
      ]) {
        // Moved down before every tap, so the 0 checked below must come from the tap and not from
        // the starting position.
        scroll.scrollTop = 900;
        fireEvent.click(screen.getByRole('tab', { name }));
        // Lets 200 ms pass inside act, so timers and the state changes they cause are applied
        // before the checks.
        act(() => {
          vi.advanceTimersByTime(200);
        });
        expect(scroll.scrollTop).toBe(0);
        expect(screen.getByRole('tab', { name }).getAttribute('aria-selected')).toBe('true');
        expect(screen.getByRole('tab', { name: other }).getAttribute('aria-selected')).toBe('false');
      }
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['/my_prescription_detail', 3],
    ['/EduItemDetailPage', 1],
  ])('%s underlines the selected tab %i design units thick', (name, thickness) => {
    vi.useFakeTimers();
    try {
      mount(name, HypertensionTCMPrescriptionData.pres);
      // The underline is found by its place as the tab's last child element; anything added after
      // it in the tab would break this lookup.
      const mark = screen.getByRole('tab', { name: '四季养生' }).lastElementChild as HTMLElement;
      // The thickness goes through rpx like the page's own sizes, while the colour is the same on
      // both pages.
      expect([mark.style.height, mark.style.backgroundColor]).toEqual([rpx(thickness), 'rgba(80, 199, 209, 1)']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('the prescription text\'s pictures say what they teach', async () => {
    mount('/my_prescription_detail', HypertensionPrescriptionData.pres);
    // Waits for the pictures to appear. The pattern asks for a topic followed by a full-width
    // colon at the start of the name, so a bare title would not match.
    const pictures = await screen.findAllByRole('img', { name: /^(长期高血压损害的器官|居家血压自测要点)：/ });
    expect(pictures.map((p) => p.getAttribute('src'))).toEqual(['assets/images/hypertension_t1.png', 'assets/images/hypertension_t2.png']);
  });

  it.each(['/EduItemDetailPage', '/my_prescription_detail'])('%s with anything but a built-in text fails in its own place only', (name) => {
    // React reports render errors through console.error; the mock keeps these expected ones out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A look-alike with only a title: it must not be accepted for its shape, so neither the title
    // nor a tab may appear, and the error stands in an alert instead.
    mount(name, { title: '冒充的处方' });
    expect(screen.queryByText('冒充的处方')).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByRole('alert').textContent).toContain('ERR: 缺少页面数据');
  });
});
