/*
 * Renders the detail page around a real controller holding one block with one action, and checks
 * which instruction texts reach the panel. Each case hands a pair of texts to a helper that builds
 * the data, renders and returns the panel, whose children are then read back as a flat list of
 * headings and texts. The player view is mocked to nothing and the controller's player getter
 * gives null, so no playback takes part.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Route } from '../../../../common/routes/Navigator';
import { RouteContext } from '../../../../common/routes/RouteContext';
import { GlobalKey } from '../../../../views/widgets/GlobalKey';
import { ActionBean, ESSENTIALS_TITLE, PURPOSE_TITLE } from '../prescriptionDetail/ActionBean';
import { ActionListBean } from '../prescriptionDetail/ActionListBean';
import { ExerciseActionDetailController } from './ExerciseActionDetailController';
import { ExerciseActionDetailPage } from './ExerciseActionDetailPage';

// The player has its own tests; here only the texts beside it count.
vi.mock('../../../../views/video/VideoPlayerView', () => ({ VideoPlayerView: () => null, videoKey: new GlobalKey() }));

afterEach(() => vi.restoreAllMocks());

function show(essentials: string, purpose: string): HTMLElement {
  // Both blocks go in whatever their texts are, so a block missing from the panel was dropped by
  // the page's own filter and not by this setup.
  const instructions = [
    { title: ESSENTIALS_TITLE, text: essentials },
    { title: PURPOSE_TITLE, text: purpose },
  ];
  const list = [new ActionListBean('热身', '', 60, [new ActionBean('颈部环绕', '', '//cdn/1.webm', 1, 101, 30, instructions)])];
  const c = new ExerciseActionDetailController({ list, blockIndex: 0, actionIndex: 0 }, () => null);
  render(
    <RouteContext.Provider value={new Route('/prescription_exercise_action_detail', 'page', null)}>
      <ExerciseActionDetailPage controller={c} />
    </RouteContext.Provider>,
  );
  return screen.getByTestId('action-instructions');
}

describe('the exercise action detail page', () => {
  it.each([
    ['both texts', '慢慢转动颈部', '放松颈肩', [ESSENTIALS_TITLE, '慢慢转动颈部', PURPOSE_TITLE, '放松颈肩']],
    ['only the essentials', '慢慢转动颈部', '', [ESSENTIALS_TITLE, '慢慢转动颈部']],
    ['only the purpose', '', '放松颈肩', [PURPOSE_TITLE, '放松颈肩']],
    ['no texts, as a mood video', '', '', []],
  ])('%s: shows only the blocks with a text, and the closing gap only after one', (_label, essentials, purpose, shown) => {
    const panel = show(essentials, purpose);
    // The closing gap has no text, so this filter leaves the instruction blocks alone. With one
    // text given, blocks has length 1 and the panel 2 children; with none, both are 0.
    const blocks = [...panel.children].filter((el) => el.textContent !== '');
    expect(blocks.flatMap((el) => [...el.children].map((t) => t.textContent))).toEqual(shown);
    // The gap is the one child without text, after the blocks.
    expect(panel.children.length).toBe(shown.length === 0 ? 0 : blocks.length + 1);
  });
});
