/**
 * The interactions whose frames and drawing times the bench measures: one entry per scenario, each in a
 * file of its own beside this one (see README, "Benchmark").
 */
import { dialogueFrames } from './dialogueFrames';
import type { FrameScenario } from './frames';

export const FRAME_SCENARIOS: FrameScenario[] = [
  dialogueFrames,
];
