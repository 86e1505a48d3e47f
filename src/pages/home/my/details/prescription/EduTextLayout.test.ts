/*
 * Tests the layout step and the scroll rule without a browser. The first group feeds real and
 * made-up pieces to assemblePresText and inspects the blocks; the second gives plain numbers to
 * nowPos and to EduScrollFollower, whose calls depend on the state left by earlier ones.
 */
import { describe, expect, it } from 'vitest';
import { HyperlipidemiaTCMPrescriptionData } from '../education/HyperlipidemiaTCMPrescriptionData';
import { HypertensionPrescriptionData } from '../education/HypertensionPrescriptionData';
import { body, head, span, subhead, widePicture } from '../education/EduPieces';
import { BOTTOM_GAP, EduScrollFollower, TOP_GAP, assemblePresText, nowPos } from './EduTextLayout';

describe('assemblePresText', () => {
  it('opens and closes the column with gaps and gives every anchor the block it begins', () => {
    const { blocks, anchors } = assemblePresText(HypertensionPrescriptionData.pres.items);
    expect(blocks[0]).toEqual({ kind: 'gap', height: TOP_GAP });
    expect(blocks[blocks.length - 1]).toEqual({ kind: 'gap', height: BOTTOM_GAP });
    expect(anchors.map((a) => a.name)).toEqual(HypertensionPrescriptionData.pres.tabNames);
    for (const [i, a] of anchors.entries()) {
      const block = blocks[a.block];
      // Three conditions in one: the block is text, it carries its own tab index, and the tenth
      // heading appears at index 9 and nowhere else.
      expect(block.kind === 'text' && block.anchor === i && block.text.startsWith('十：居家血压自测') === (i === 9)).toBe(true);
    }
  });

  it('joins a run of spans into one paragraph that takes the margin of the piece after it', () => {
    const { blocks } = assemblePresText(HyperlipidemiaTCMPrescriptionData.pres.items);
    const paragraphs = blocks.filter((b) => b.kind === 'paragraph');
    expect(paragraphs).toHaveLength(1);
    const [p] = paragraphs;
    expect(p.kind === 'paragraph' && p.spans.map((s) => s.text.slice(0, 4))).toEqual(['推荐1：', '山楂荷叶', '推荐2：', '萝卜海带', '胃酸过多']);
    // The heading "二：体质养生" follows with 20 below it.
    expect(p.margin.bottom).toBe(20);
    // indexOf finds the paragraph by identity, so the next index is the block laid out right after
    // it.
    const after = blocks[blocks.indexOf(p) + 1];
    expect(after.kind === 'text' && after.text).toBe('二：体质养生');
  });

  it.each([
    ['a run that ends the text takes its own last piece\'s margin', [head('一：甲', '甲', 30), span.body('a'), span.body('b')], 0],
    ['a run before a body paragraph takes that paragraph\'s margin', [head('一：甲', '甲', 30), span.highlight('a'), body('b', 18)], 18],
    ['a run before a picture takes the picture\'s padding', [head('一：甲', '甲', 30), span.body('a'), widePicture('w', 2149, '图')], 0],
  ])('%s', (_, items, bottom) => {
    const { blocks } = assemblePresText(items);
    const p = blocks.find((b) => b.kind === 'paragraph');
    // If no paragraph was made the expression is false, which toBe(0) rejects, so the cases
    // expecting 0 cannot pass by accident.
    expect(p?.kind === 'paragraph' && p.margin.bottom).toBe(bottom);
    expect(blocks.filter((b) => b.kind === 'paragraph')).toHaveLength(1);
  });

  it('lays a wide picture at its width and the others to the padded width', () => {
    const { blocks } = assemblePresText([head('一：甲', '甲', 20), subhead('s', 20), widePicture('coronary_tcm_t1', 2149, '九种体质')]);
    // Index 3 follows the opening gap, the heading and the subheading.
    expect(blocks[3]).toEqual({ kind: 'image', src: 'assets/images/coronary_tcm_t1.png', alt: '九种体质', padding: { left: 0, top: 0, right: 0, bottom: 0 }, wide: true, width: 2149 });
  });
});

describe('following the scroll', () => {
  const offsets = [100, 400, 900, 1500];
  // A tab changes exactly when the position reaches the next offset: 399 is still tab 0 and 400 is
  // tab 1. Past the last offset the last tab stays selected.
  it.each([
    [0, 0],
    [399, 0],
    [400, 1],
    [899.5, 1],
    [900, 2],
    [1499, 2],
    [1500, 3],
    [99999, 3],
  ])('position %d selects tab %d', (v, tab) => {
    expect(nowPos(v, offsets)).toBe(tab);
  });

  it('treats the edge cases of the measured list as the rule gives them', () => {
    expect(nowPos(50, [])).toBe(0);
    // With one anchor both sides of its offset give 0, as there is no other tab to choose.
    expect(nowPos(50, [100])).toBe(0);
    expect(nowPos(150, [100])).toBe(0);
    // Anchors that could not be measured count as 0.
    expect(nowPos(10, [0, 0, 0])).toBe(2);
  });

  it('reports a change of section once, adds the scroll view\'s top, and waits while a tab scroll runs', () => {
    const f = new EduScrollFollower();
    // Offsets and base are both screen positions. Scroll 0 stands for 200 + 0.5, still in the
    // first section, while scroll 300 gives 500.5 and passes the second anchor at 500.
    f.measured([200, 500, 900], 200);
    expect(f.onScroll(0)).toBeNull();
    expect(f.onScroll(300)).toBe(1);
    expect(f.onScroll(350)).toBeNull();
    f.isTabScrolling = true;
    expect(f.onScroll(800)).toBeNull();
    // The paused call must not change the index, or the same scroll after the pause would report
    // nothing.
    expect(f.currentIndex).toBe(1);
    f.isTabScrolling = false;
    // 800 + 200.5 = 1000.5 lies past 900, so the change held back during the pause is reported
    // now.
    expect(f.onScroll(800)).toBe(2);
  });

  it('after a tap on a tab, scrolling into any other section moves the highlight again', () => {
    const f = new EduScrollFollower();
    f.measured([200, 500, 900], 200);
    // A tap sets the index to 2 and pauses following in one call; the test ends the pause by
    // clearing the flag itself.
    f.tapped(2);
    expect(f.onScroll(700)).toBeNull();
    f.isTabScrolling = false;
    // Back at the top: the strip shows the tapped tab, so the first one must be highlighted again.
    expect(f.onScroll(0)).toBe(0);
    f.tapped(2);
    f.isTabScrolling = false;
    // The last section could not reach the top: the listener's rule picks the earlier tab.
    expect(f.onScroll(650)).toBe(1);
  });
});
