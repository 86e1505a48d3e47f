/*
 * Checks that the step tells a question list that was not loaded from one that loaded empty, with
 * a spy answering in place of the network.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { DM } from '../../../../../common/net/DM';
import { JsonParse } from '../../../../../common/net/JsonParse';
import { TIP_LOAD_FAILED } from '../../../../chat/CampaignChatData';
import { GetPrescriptionController } from '../GetPrescriptionController';
import { PrescriptionStepMedicalHistory } from './PrescriptionStepMedicalHistory';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('PrescriptionStepMedicalHistory without questions', () => {
  it('offers to load a list that failed once more by a tap on its text, and tells a loaded empty list apart', async () => {
    const post = vi.spyOn(DM.instance, 'post').mockResolvedValue(JsonParse.parseAnswer(JSON.stringify({ code: '00000', message: '', data: [] })));
    const c = new GetPrescriptionController(() => 0);
    render(<PrescriptionStepMedicalHistory controller={c} />);
    // A new controller has neither questions nor a finished load, so the text for an empty list
    // would be wrong here.
    expect(screen.queryByText('暂无需要回答的问题')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: TIP_LOAD_FAILED }));
    // The tap sends exactly one request; the next line waits until its empty answer has been
    // rendered.
    expect(post.mock.calls.map(([path]) => path)).toEqual(['question/getQuestionList']);
    expect(await screen.findByText('暂无需要回答的问题')).toBeTruthy();
    expect(screen.queryByText(TIP_LOAD_FAILED)).toBeNull();
  });
});
