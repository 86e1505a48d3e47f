import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeltaLog } from '../../../../common/data/log/KeltaLog';
import { afterNextFrame } from '../../../../common/utils/AfterNextFrame';
import { ActionBean } from '../prescriptionDetail/ActionBean';
import { ActionListBean } from '../prescriptionDetail/ActionListBean';
import { ExerciseActionDetailController, NO_PAGE_DATA } from './ExerciseActionDetailController';
import { ExerciseActionListController } from './ExerciseActionListController';

const action = (id: number) => new ActionBean(`动作${id}`, '', `//cdn/${id}.webm`, id, id + 100, 30, [{ title: '动作要领', text: `要领${id}` }]);
const blocks = () => [new ActionListBean('热身', '', 60, [action(1), action(2)]), new ActionListBean('有氧', '', 90, [action(3), action(4), action(5)])];

let played: number[];
let starts: unknown[][];

beforeEach(() => {
  played = [];
  starts = [];
  KeltaLog.resetForTest();
  vi.spyOn(KeltaLog, 'startExercise').mockImplementation((...args: unknown[]) => {
    starts.push(args);
    return Promise.resolve();
  });
});

afterEach(() => vi.restoreAllMocks());

const detail = (arg: unknown) => new ExerciseActionDetailController(arg, () => ({ playVideo: (i) => played.push(i), fullScreen: () => undefined }));

describe('exercise action detail', () => {
  it('flattens the blocks, starts at block 1 action 1 (4/5) and the arrows stop at the ends', () => {
    const c = detail({ list: blocks(), blockIndex: 1, actionIndex: 1 });
    expect([c.index, c.videoList.length, c.current.sourceId, c.fullScreen]).toEqual([3, 5, 104, false]);
    c.pageSub();
    expect(c.index).toBe(2);
    c.pageAdd();
    c.pageAdd();
    c.pageAdd();
    expect(c.index).toBe(4);
    expect(c.isLast).toBe(true);
    expect(played).toEqual([2, 3, 4]);
    c.autoPlayNextCall(1);
    expect(c.current.title).toBe('动作2');
  });

  it('reports the start once, as "mov", with the prescription and pressures held at the start, after the first frame', async () => {
    KeltaLog.prescriptionId = 101;
    KeltaLog.systolicPressure = 128;
    KeltaLog.diastolicPressure = 82;
    const c = detail({ list: blocks(), blockIndex: 9, actionIndex: 9, fullScreen: true });
    c.onInit();
    KeltaLog.systolicPressure = 140;
    c.pageAdd();
    expect(c.index).toBe(1);
    expect(starts).toEqual([]);
    await new Promise<void>((r) => afterNextFrame(r));
    expect(starts).toEqual([[101, 101, 'mov', { diastolicPressure: 82, systolicPressure: 128 }]]);
    expect(KeltaLog.sourceType).toBe('mov');
  });

  it.each([
    ['no list', { blockIndex: 0, actionIndex: 0 }, /needs/],
    ['a real index', { list: blocks(), blockIndex: 0.5, actionIndex: 0 }, /needs/],
    ['a full-screen flag of another kind', { list: blocks(), blockIndex: 0, actionIndex: 0, fullScreen: 1 }, /needs/],
    ['no action at all', { list: [new ActionListBean('空', '', 0, [])], blockIndex: 0, actionIndex: 0 }, NO_PAGE_DATA],
  ])('fails on %s', (_label, arg, error) => {
    expect(() => detail(arg)).toThrow(error);
  });
});

describe('exercise action list', () => {
  it('opens the detail at the tapped line, once for quick taps on two lines', () => {
    const opened: unknown[] = [];
    let now = 0;
    const c = new ExerciseActionListController({ list: blocks(), count: 2 }, (_name, arg) => opened.push(arg), () => now);
    c.selectAction(1, 1);
    now = 300;
    c.selectAction(0, 1);
    now = 1300;
    c.selectAction(0, 1);
    expect(opened).toEqual([
      { list: c.exerciseActionList, blockIndex: 1, actionIndex: 1 },
      { list: c.exerciseActionList, blockIndex: 0, actionIndex: 1 },
    ]);
    expect(() => new ExerciseActionListController({ list: blocks(), count: '2' })).toThrow();
  });
});
