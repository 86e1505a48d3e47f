/**
 * The interactions whose frames and drawing times the bench measures: one entry per scenario, each in a
 * file of its own beside this one (see README, "Benchmark").
 */
import { dialogueFrames } from './dialogueFrames';
import type { FrameScenario } from './frames';
import { rulerDragFrames } from './rulerDragFrames';
import { playerDragFrames } from './playerDragFrames';
import { calendarSwipeFrames } from './calendarSwipeFrames';
import { MAIA_GROWTH, YEAR_CHART } from './chartDrawing';

export const FRAME_SCENARIOS: FrameScenario[] = [
  rulerDragFrames,
  playerDragFrames,
  calendarSwipeFrames,
  MAIA_GROWTH,
  YEAR_CHART,
  dialogueFrames,
];
