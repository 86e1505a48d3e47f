import { describe, expect, it } from 'vitest';
import { questionHeading } from './steps/PrescriptionStepMedicalHistory';
import { answerText, birthdayText, bmiBand, bmiIndicator, bmiOf, parseLocalDate, splitList } from './GetPrescriptionData';

// Every digit and the point 17 units wide at 30 units: "24.22" is 85 units.
const measure = (text: string) => text.length * 17;

describe('BMI meter', () => {
  it.each([
    [18.49, '偏低', 0xffffa93e, 'pointer_down_yellow'],
    [18.5, '正常', 0xff48cdc6, 'pointer_down_cyan'],
    [24, '正常', 0xff48cdc6, 'pointer_down_cyan'],
    [24.01, '偏高', 0xfffa465f, 'pointer_down_pink'],
  ])('BMI %f is in the band %s', (bmi, label, colour, image) => {
    expect(bmiBand(bmi)).toEqual({ label, colour, image });
  });

  // The first row by hand: (24.22 - 13) / 16.5 = 0.68, so the label's centre is at 32 + 686 * 0.68
  // = 498.48 and its left edge 42.5 units before that. In the third row 25 / 2.3² is 4.7259 and
  // the expected text is 4.72, so the decimals are cut, not rounded.
  it.each([
    // bmi, label text, pointer, label's left edge
    [24.22, '24.22', 0.68, 32 + 686 * 0.68 - 85 / 2],
    [21.6, '21.6', (21.6 - 13) / 16.5, 32 + 686 * ((21.6 - 13) / 16.5) - 68 / 2],
    // The smallest the rulers allow (25 kg at 230 cm): held at the left end.
    [bmiOf(230, 25), '4.72', 0, 0],
    // The largest (200 kg at 100 cm): held at the right end.
    [bmiOf(100, 200), '200', 1, 32 + 686 - 51 / 2],
    // A label wider than the margin left at the right end stays whole on screen.
    [29.99, '29.99', 1, 750 - 85],
  ])('BMI %f shows %s with the pointer at %f of the meter', (bmi, text, pointer, x) => {
    const layout = bmiIndicator(bmi, measure);
    expect(layout.text).toBe(text);
    expect(layout.pointer).toBeCloseTo(pointer, 2);
    expect(layout.x).toBeCloseTo(x, 6);
    expect(layout.x + layout.width).toBeLessThanOrEqual(750);
  });

  it('a short label is at least 40 units wide', () => {
    expect(bmiIndicator(13, () => 12).width).toBe(40);
  });
});

describe('answer texts', () => {
  // Single quotes go as well as double ones, but the blank after a comma stays in the name.
  it.each([
    ['["高血压","糖尿病"]', ['高血压', '糖尿病']],
    ["['a', 'b']", ['a', ' b']],
    ['', ['']],
    ['[]', ['']],
  ])('the list rule reads %j as %j', (text, names) => {
    expect(splitList(text)).toEqual(names);
  });

  it('two checked options go out as one text and come back as the same two', () => {
    const options = [
      { name: '高血压', checked: true },
      { name: '糖尿病', checked: false },
      { name: '冠心病', checked: true },
    ];
    const text = answerText(options);
    expect(text).toBe('["高血压","冠心病"]');
    expect(splitList(text!)).toEqual(['高血压', '冠心病']);
    // With nothing checked the result is null, not "[]", which splitList would read as one empty
    // name.
    expect(answerText(options.map((o) => ({ ...o, checked: false })))).toBeNull();
  });
});

describe('dates', () => {
  // The expected instants are built from local date parts, so the rows hold in whatever time zone
  // the tests run.
  it.each([
    ['1990-01-05', new Date(1990, 0, 5).getTime()],
    ['1958-06-12 08:30:00', new Date(1958, 5, 12, 8, 30).getTime()],
    ['1990-02-31', 0],
    ['昨天', 0],
  ])('%j is the local instant %i', (text, ms) => {
    expect(parseLocalDate(text)).toBe(ms);
  });

  it('a birthday shows without leading zeros, and none as the invitation', () => {
    expect(birthdayText(new Date(1990, 0, 5).getTime())).toBe('1990年1月5日');
    expect(birthdayText(0)).toBe('请选择日期');
  });
});

describe('question heading', () => {
  // Between the rows just the two flags differ, so the words in the brackets can come from nothing
  // else.
  it.each([
    [true, false, '确诊的慢性病——(多选、必选)'],
    [false, false, '确诊的慢性病——(单选、必选)'],
    [true, true, '确诊的慢性病——(多选、非必选)'],
  ])('multi %s, nullable %s: %s', (multi, nullable, heading) => {
    const q = { newQuestion: true, title: '确诊的慢性病', description: '', multi, questionId: 1, id: 1, qid: '1', options: '', list: [], nullable };
    expect(questionHeading(q)).toBe(heading);
  });
});
