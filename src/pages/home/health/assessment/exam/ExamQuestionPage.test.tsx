/*
 * Renders the questionnaire with a real controller and a mocked answer of four questions, then
 * follows the marks on unanswered ones through a submit and one more answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DM } from '../../../../../common/net/DM';
import { JsonParse } from '../../../../../common/net/JsonParse';
import { Route } from '../../../../../common/routes/Navigator';
import { RouteContext } from '../../../../../common/routes/RouteContext';
import { ToastHelper } from '../../../../../views/helper/ToastHelper';
import { ExamQuestionPage } from './ExamQuestionPage';
import { ExamQuestionPageController } from './ExamQuestionPageController';

const questions = [1, 2, 3, 4].map((id) => ({ id, sort: id, questionContent: `题${id}` }));

beforeEach(() => {
  vi.spyOn(DM.instance, 'post').mockResolvedValue(
    JsonParse.parseAnswer(JSON.stringify({ code: '00000', data: { id: 12, mentalAssessmentId: 3, type: 2, name: 'SAS', selectNum: 4, completeCount: 0, questionList: questions } })),
  );
  vi.spyOn(ToastHelper, 'showMsg').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Waits for one animation frame inside act, so that focus work scheduled for that frame and the
 * renders it causes are done before the checks.
 */
const frame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('the questionnaire', () => {
  it('"提交" with open questions marks each one invalid for a screen reader and takes the focus to the first', async () => {
    const c = new ExamQuestionPageController(3);
    render(
      <RouteContext.Provider value={new Route('/exam_question_page', 'page', 1)}>
        <ExamQuestionPage controller={c} />
      </RouteContext.Provider>,
    );
    await screen.findByRole('radiogroup', { name: '第4题' });
    // Indexes 0 and 2 are answered, which leaves the second and fourth questions open. Nothing is
    // marked yet, because marking starts with the submit.
    act(() => [0, 2].forEach((i) => c.exam_answerQuestion(i, 1)));
    const invalid = () => screen.getAllByRole('radiogroup').map((g) => g.getAttribute('aria-invalid'));
    expect(invalid()).toEqual([null, null, null, null]);
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await frame();
    expect(invalid()).toEqual([null, 'true', null, 'true']);
    expect(document.activeElement).toBe(screen.getByRole('radiogroup', { name: '第2题' }));
    // Option 0 is a real answer and must not be taken for an empty one. Only this question loses
    // its mark; the fourth keeps it without another submit.
    act(() => c.exam_answerQuestion(1, 0));
    expect(invalid()).toEqual([null, null, null, 'true']);
  });
});
