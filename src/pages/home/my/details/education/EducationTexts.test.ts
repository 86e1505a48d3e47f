/*
 * Checks the built-in education texts as data, without rendering them. The texts are read through
 * the controller that lists them, so list order is tested together with content. Piece counts, the
 * rules that tie headings to tabs, the pictures with their spoken descriptions, and the sharing of
 * beans and styles are each covered.
 */
import { describe, expect, it } from 'vitest';
import { StyleType } from '../../../../../views/widgets/StandardText';
import { MyPrescriptionController } from '../prescription/MyPrescriptionController';
import { EduPresBean, type EduPresTextBean } from './EduPresBean';
import { constitutionsAlt, picture } from './EduPieces';

/**
 * Makes a new controller on each call and initialises it before reading its list, so two calls can
 * show whether the beans themselves are shared.
 */
const texts = () => {
  const c = new MyPrescriptionController();
  c.initController();
  return c.presList;
};

const count = (items: readonly EduPresTextBean[], kind: StyleType) => items.filter((i) => i.styleType === kind).length;

describe('the eight built-in education prescriptions', () => {
  it('come in the list order with their titles, subtitles and piece counts', () => {
    // The last number is the total of pieces; it must equal REGULAR + SPAN + IMAGE in the table
    // below, for example 38 + 12 + 4 = 54.
    expect(texts().map((t) => [t.title, t.subtitle, t.items.length])).toEqual([
      ['冠心病教育处方', '冠心病教育处方', 33],
      ['冠心病中医养生处方', '冠心病教育处方', 11],
      ['高血压教育处方', '高血压教育处方', 26],
      ['高血压中医养生处方', '高血压教育处方', 11],
      ['高脂血症教育处方', '高脂血症教育处方', 26],
      ['高脂血症中医养生处方', '高血脂症教育处方', 17],
      ['糖尿病教育处方', '糖尿病教育处方', 54],
      ['糖尿病中医养生处方', '糖尿病', 17],
    ]);
  });

  it.each([
    // title, REGULAR, SPAN, IMAGE, [heads, subheads, bodies] among REGULAR
    ['冠心病教育处方', 32, 0, 1, [7, 11, 14]],
    ['冠心病中医养生处方', 10, 0, 1, [2, 4, 4]],
    ['高血压教育处方', 24, 0, 2, [10, 3, 11]],
    ['高血压中医养生处方', 10, 0, 1, [2, 4, 4]],
    ['高脂血症教育处方', 26, 0, 0, [5, 9, 12]],
    ['高脂血症中医养生处方', 11, 5, 1, [2, 5, 4]],
    ['糖尿病教育处方', 38, 12, 4, [4, 19, 15]],
    ['糖尿病中医养生处方', 11, 5, 1, [2, 5, 4]],
  ] as const)('%s holds its pieces of each kind', (title, regular, spans, images, [heads, subheads, bodies]) => {
    const t = texts().find((x) => x.title === title)!;
    // The 0 for NONE matters because the layout makes no block for such a piece, so its content
    // would silently vanish.
    expect([count(t.items, StyleType.REGULAR), count(t.items, StyleType.SPAN), count(t.items, StyleType.IMAGE), count(t.items, StyleType.NONE)]).toEqual([
      regular,
      spans,
      images,
      0,
    ]);
    const regulars = t.items.filter((i) => i.styleType === StyleType.REGULAR);
    // Styles are compared by identity, which works because these three getters return one cached
    // object each. The three counts add up to the REGULAR count, as in 7 + 11 + 14 = 32, so no
    // regular piece has a style of its own.
    expect([
      regulars.filter((i) => i.style === EduPresBean.headStyle).length,
      regulars.filter((i) => i.style === EduPresBean.subheadStyle).length,
      regulars.filter((i) => i.style === EduPresBean.textStyle).length,
    ]).toEqual([heads, subheads, bodies]);
  });

  it('keep the invariants of every text: anchors are the headings and carry the tabs in order', () => {
    for (const t of texts()) {
      const anchors = t.items.filter((i) => i.isAnchor);
      // Tabs are matched to sections by position alone, so a missing or swapped anchor would send
      // a tab to the wrong section.
      expect(anchors.map((a) => a.name), t.title).toEqual(t.tabNames);
      expect(new Set(t.tabNames).size).toBe(t.tabNames.length);
      for (const piece of t.items) {
        const isHead = piece.styleType === StyleType.REGULAR && piece.style === EduPresBean.headStyle;
        // Checked in both directions: a heading without an anchor fails, and so does an anchor
        // that is not a heading.
        expect(piece.isAnchor, piece.text).toBe(isHead);
        if (!piece.isAnchor) expect(piece.name).toBe('');
        // A heading starts with one or more Chinese numerals and a full-width colon.
        if (isHead) expect(piece.text).toMatch(/^[一二三四五六七八九十]+：/);
        if (piece.styleType === StyleType.IMAGE) {
          expect(piece.style).toBeUndefined();
          expect(piece.alt, piece.text).not.toBe('');
          expect(piece.insets.top).toBe(0);
          // Equal side paddings keep a picture centred in the column.
          expect(piece.insets.left).toBe(piece.insets.right);
          if (piece.isWide) expect([piece.width, piece.insets.left, piece.insets.bottom]).toEqual([2149, 0, 0]);
          else expect(piece.width).toBeUndefined();
        } else {
          expect(piece.alt).toBe('');
          // The bottom inset is left out because it varies: 20 or 30 under many blocks, 0 for
          // spans.
          expect([piece.insets.left, piece.insets.top, piece.insets.right]).toEqual([0, 0, 0]);
        }
      }
    }
  });

  it('place the pictures the texts name, a wide one ending each traditional-medicine text', () => {
    const pictures = texts().map((t) => t.items.filter((i) => i.styleType === StyleType.IMAGE).map((i) => (i.isWide ? `wide:${i.text}` : i.text)));
    expect(pictures).toEqual([
      ['coronary_t1'],
      ['wide:coronary_tcm_t1'],
      ['hypertension_t1', 'hypertension_t2'],
      ['wide:hypertension_tcm_t1'],
      [],
      ['wide:hyperlipidemia_tcm_t1'],
      ['dm_t1', 'dm_t2', 'dm_t3', 'dm_t4'],
      ['wide:dm_tcm_t1'],
    ]);
    // The titles containing "中医" pick out the four traditional-medicine texts.
    for (const t of texts().filter((x) => x.title.includes('中医'))) expect(t.items[t.items.length - 1].isWide).toBe(true);
  });

  it('say in words what each picture teaches', () => {
    // Keeps what stands before the first full-width colon. With no colon indexOf gives -1, and the
    // slice would drop the last character instead.
    const alts = texts().map((t) => t.items.filter((i) => i.styleType === StyleType.IMAGE).map((i) => i.alt.slice(0, i.alt.indexOf('：'))));
    expect(alts).toEqual([
      ['诊断冠心病常用检查'],
      ['冠心病九种体质养生'],
      ['长期高血压损害的器官', '居家血压自测要点'],
      ['高血压九种体质养生'],
      [],
      ['高脂血症九种体质养生'],
      ['典型症状“三多一少”', '糖尿病的其他症状', '糖尿病的危险人群', '胰岛素注射注意事项'],
      ['糖尿病九种体质养生'],
    ]);
    // The comma after the name means the chart's words must go on to give advice for each
    // constitution, not just mention it.
    for (const kind of ['平和质', '气虚质', '阳虚质', '阴虚质', '痰湿质', '湿热质', '血瘀质', '气郁质', '特禀质']) expect(constitutionsAlt('冠心病')).toContain(`${kind}，`);
  });

  it('keep the texts exactly as written, down to a trailing blank', () => {
    // Positions 7 and 6 follow the list order checked in the first test: the diabetes text of
    // traditional medicine, then the general one.
    const dm = texts()[7];
    expect(dm.items.map((i) => i.text)).toContain('夏季：慎起居，淡饮食，加运动 ');
    const spans = texts()[6].items.filter((i) => i.styleType === StyleType.SPAN);
    // Highlights are found by colour, since highlightStyle() returns a new object each time and
    // identity would match none.
    const highlights = spans.filter((i) => i.style?.color === 0xff12bbcb).map((i) => i.text);
    expect(highlights).toEqual(['20%', '40%', '35%']);
    // The shares of the meals are set apart by a bare "、".
    const at = spans.findIndex((i) => i.text === '20%');
    expect(spans.slice(at, at + 5).map((i) => i.text)).toEqual(['20%', '、', '40%', '、', '35%']);
  });

  it('are built once and shared, as are the shared styles', () => {
    const [a, b] = [texts(), texts()];
    // toBe compares identity, so two controllers must hand out the very same beans, not equal
    // copies.
    a.forEach((t, i) => expect(t).toBe(b[i]));
    expect(EduPresBean.textStyle).toBe(EduPresBean.textStyle);
    expect(EduPresBean.headStyle).toBe(EduPresBean.headStyle);
    // Two calls differ in identity yet are equal in value, which the next line checks.
    expect(EduPresBean.highlightStyle()).not.toBe(EduPresBean.highlightStyle());
    expect(EduPresBean.highlightStyle()).toEqual(EduPresBean.highlightStyle());
  });

  it('give a picture piece its asset path', () => {
    expect(picture('dm_t1', 32, 14, '三多一少').imagePath).toBe('assets/images/dm_t1.png');
  });
});
