/*
 * Shows the question at the controller's current index with its options, and passes taps on
 * options and on the back and next buttons to the controller. The index, the marks and the loaded
 * flag all live there, so these components keep no state of their own. When there is no question
 * to show, the loaded flag decides between an offer to load again and a plain notice.
 */
import { observer } from 'mobx-react-lite';
import { ImageName } from '../../../../../common/utils/ImageName';
import { rpx } from '../../../../../views/style/rpx';
import { ButtonTapView } from '../../../../../views/widgets/ButtonTapView';
import { StandardText } from '../../../../../views/widgets/StandardText';
import { TIP_LOAD_FAILED } from '../../../../chat/CampaignChatData';
import type { GetPrescriptionController } from '../GetPrescriptionController';
import type { QuestionMap } from '../GetPrescriptionData';
import { StepButtons } from './StepButtons';

interface Props {
  controller: GetPrescriptionController;
}

/** "问题——(多选、非必选)" */
export function questionHeading(q: QuestionMap): string {
  // A single-choice question that must be answered ends in "(单选、必选)": the word 非 is put in only
  // when nullable is set.
  return `${q.title}——(${q.multi ? '多选' : '单选'}、${q.nullable ? '非' : ''}必选)`;
}

/**
 * Reading answerRefresh is what subscribes this observer to it. Without that read, a tap could
 * change option.checked and leave the old picture on the screen.
 */
const ChoicesList = observer(function ChoicesList({ controller, index }: Props & { index: number }) {
  // The option maps are plain; the flag flips after every change of marks.
  void controller.answerRefresh;
  const q = controller.questions[index];
  // The index may point at no question, for instance while the list is empty.
  if (!q) return null;
  // The keys hold the question index as well, so "0-1" and "1-1" differ and React does not reuse
  // an option's element for the next question. The roles follow q.multi: checkboxes in a group, or
  // radios in a radiogroup.
  return (
    <div role={q.multi ? 'group' : 'radiogroup'} aria-label={q.title}>
      {q.list.map((option, k) => (
        <ButtonTapView
          key={`${index}-${k}`}
          role={q.multi ? 'checkbox' : 'radio'}
          aria-checked={option.checked}
          aria-label={option.name}
          data-testid="question-option"
          onTap={() => controller.selectChoice(index, k)}
          style={{
            display: 'flex',
            alignItems: 'center',
            minHeight: rpx(96),
            marginTop: rpx(20),
            padding: `${rpx(20)} ${rpx(30)}`,
            borderRadius: rpx(16),
            background: '#f5f6f8',
            cursor: 'pointer',
          }}
        >
          <img
            src={ImageName.getPngName(option.checked ? 'checkbox_square_true' : 'checkbox_square_false')}
            alt=""
            draggable={false}
            style={{ width: rpx(36), height: rpx(36), flexShrink: 0, display: 'block' }}
          />
          <StandardText text={option.name} style={{ color: 0xff333333, fontSize: 28 }} css={{ marginLeft: rpx(20) }} />
        </ButtonTapView>
      ))}
    </div>
  );
});

const QuestionBlock = observer(function QuestionBlock({ controller }: Props) {
  const index = controller.questionIndex;
  const q = controller.questions[index];
  // This test has to stay ahead of the plain !q below, which would otherwise report a failed load
  // as an empty questionnaire.
  if (!q && !controller.questionsLoaded) {
    // A failed load is no empty questionnaire: a tap, like "下一步", asks for the list again.
    return (
      <ButtonTapView role="button" onTap={() => void controller.reloadQuestions()} style={{ marginTop: rpx(40), cursor: 'pointer' }}>
        <StandardText text={TIP_LOAD_FAILED} style={{ color: 0xff999999, fontSize: 28 }} css={{ textAlign: 'center' }} />
      </ButtonTapView>
    );
  }
  if (!q) {
    return <StandardText text="暂无需要回答的问题" style={{ color: 0xff999999, fontSize: 28 }} css={{ marginTop: rpx(40), textAlign: 'center' }} />;
  }
  return (
    <div data-testid="question-block" data-question={q.questionId}>
      <StandardText data-testid="question-heading" text={questionHeading(q)} style={{ color: 0xff222222, fontSize: 30, fontWeight: 600, height: 1.5 }} />
      <ChoicesList controller={controller} index={index} />
    </div>
  );
});

/** The questionnaire, one question at a time. */
export function PrescriptionStepMedicalHistory({ controller }: Props) {
  // The middle part takes the free height and scrolls; minHeight 0 lets it become smaller than its
  // content, so a long list of options does not push the buttons off the page. Both buttons share
  // one controller method, with true for forward and false for back.
  return (
    <div data-testid="step-medical-history" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
      <StandardText text="诊断信息" style={{ color: 0xff222222, fontSize: 32, fontWeight: 600 }} css={{ padding: `${rpx(30)} ${rpx(40)} ${rpx(10)}` }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${rpx(10)} ${rpx(40)} ${rpx(30)}` }}>
        <QuestionBlock controller={controller} />
      </div>
      <StepButtons testId="question" onBack={() => controller.step_questionnaireMove(false)} onNext={() => controller.step_questionnaireMove(true)} />
    </div>
  );
}
