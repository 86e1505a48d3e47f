/*
 * Draws the questionnaire and passes each user action to its ExamQuestionPageController. On mount
 * the page gives the controller its route and starts the loading once; from then on small observer
 * components render from questionList, answers, selectNum and highlightEmpty. A tapped circle goes
 * to exam_answerQuestion, the submit button to exam_submitExam, and both ways of leaving to
 * exitPage. Questions and options are counted from 0 in the controller and from 1 on the screen,
 * and an answer of -1 means that none has been chosen.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { useBackHandler, useRoute } from '../../../../../common/routes/RouteContext';
import { startUnawaited } from '../../../../../common/utils/StartUnawaited';
import { argb, rpx } from '../../../../../views/style/rpx';
import { ButtonTapView } from '../../../../../views/widgets/ButtonTapView';
import { EaseAppBar } from '../../../../../views/widgets/EaseAppBar';
import { StandardText } from '../../../../../views/widgets/StandardText';
import { readExamId } from './ExamArgs';
import type { ExamQuestionPageController } from './ExamQuestionPageController';
import type { ViewKey } from './ViewKey';

export { readExamId };

const MAIN = 0xff40c9e2;
const TITLE_RED = 0xfff33737;
const TITLE_BLACK = 0xff101010;

interface Props {
  controller: ExamQuestionPageController;
}

const Progress = observer(function Progress({ controller }: Props) {
  // The counter reads the controller in a component of its own, so a new answer does not have to
  // render the page around it.
  return (
    <div data-testid="exam-progress" style={{ marginRight: rpx(30), fontSize: rpx(24), whiteSpace: 'nowrap' }}>
      <span style={{ color: argb(MAIN) }}>{controller.answeredCount}</span>
      <span style={{ color: argb(0xff969696) }}>/{controller.questionList.length}</span>
    </div>
  );
});

const Title = observer(function Title({ controller }: Props) {
  return <StandardText text={controller.name} style={{ fontSize: 32, fontWeight: 600, color: 0xff000000 }} maxLines={1} overflow="ellipsis" />;
});

const Hint = observer(function Hint({ controller }: Props) {
  // Once scrolled, the hint leaves the column altogether, and the card below, which has flex 1,
  // grows into the freed height.
  if (controller.isScrolled) return null;
  return (
    <StandardText
      data-testid="exam-hint"
      text="请仔细阅读每一条，并根据实际情况选择对应"
      style={{ fontSize: 28, color: MAIN }}
      css={{ margin: `${rpx(37)} ${rpx(33)} 0`, flexShrink: 0 }}
    />
  );
});

const Scale = observer(function Scale({ controller }: Props) {
  // A selectNum of 4 gives 1, 2, 3, 4; zero or a negative number gives an empty scale. A single
  // number is centred below, since space-between would push it to the left end.
  const numbers = Array.from({ length: Math.max(0, controller.selectNum) }, (_, b) => b + 1);
  return (
    <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: rpx(168), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        data-testid="exam-scale"
        style={{
          marginTop: rpx(40),
          width: rpx(620),
          height: rpx(40),
          boxSizing: 'border-box',
          padding: `0 ${rpx(65)}`,
          borderRadius: rpx(20),
          background: `linear-gradient(to right, ${argb(0xffb3e9f3)}, ${argb(MAIN)})`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: numbers.length === 1 ? 'center' : 'space-between',
        }}
      >
        {numbers.map((n) => (
          <StandardText key={n} text={String(n)} style={{ fontSize: 32, color: 0xffffffff, height: 1 }} />
        ))}
      </div>
      <div style={{ marginTop: rpx(16), width: rpx(620), display: 'flex', justifyContent: 'space-between' }}>
        <StandardText text="从来没有" style={{ fontSize: 24, color: 0xff101010 }} />
        <StandardText text="总是如此" style={{ fontSize: 24, color: 0xff101010 }} />
      </div>
    </div>
  );
});

const QuestionTitle = observer(function QuestionTitle({ controller, index }: Props & { index: number }) {
  // A question counts as open only after highlighting has been switched on. With answers [1, -1]
  // and highlightEmpty true, the title at index 0 stays black and the one at index 1 turns red.
  // Choosing an option replaces the -1, so the red goes away without another submit.
  const open = controller.highlightEmpty && controller.answers[index] === -1;
  const question = controller.questionList[index];
  // A missing question leaves just its number, such as "3. ", instead of failing. The larger line
  // height applies to the answered titles too while highlighting is on, and data-open is omitted,
  // not set to false, for a question that is not open.
  return (
    <StandardText
      data-testid={`exam-question-title-${index}`}
      data-open={open || undefined}
      text={`${index + 1}. ${question?.getString('questionContent') ?? ''}`}
      style={{ fontSize: 32, fontWeight: 600, color: open ? TITLE_RED : TITLE_BLACK, ...(controller.highlightEmpty ? { height: 1.4 } : {}) }}
    />
  );
});

const OptionCircle = observer(function OptionCircle({ controller, index, option }: Props & { index: number; option: number }) {
  const chosen = controller.answers[index] === option;
  // The option is stored from 0 but shown and announced from 1: index 0 with option 1 is labelled
  // "第1题 2" and displays 2.
  return (
    <ButtonTapView
      role="radio"
      aria-checked={chosen}
      aria-label={`第${index + 1}题 ${option + 1}`}
      onTap={() => controller.exam_answerQuestion(index, option)}
      style={{
        width: rpx(70),
        height: rpx(70),
        flexShrink: 0,
        boxSizing: 'border-box',
        borderRadius: rpx(35),
        border: `${rpx(1)} solid ${argb(chosen ? MAIN : 0xffcccccc)}`,
        background: argb(chosen ? MAIN : 0xffffffff),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <StandardText text={String(option + 1)} style={{ fontSize: 32, color: chosen ? 0xffffffff : 0xff606060, height: 1 }} />
    </ButtonTapView>
  );
});

// Its view key comes from the list, which renders again for a new load; the memoised item would not.
const QuestionItem = observer(function QuestionItem({ controller, index, itemKey }: Props & { index: number; itemKey: ViewKey | undefined }) {
  const options = Array.from({ length: Math.max(0, controller.selectNum) }, (_, b) => b);
  // Must stay the same condition as in QuestionTitle, or the red title and the invalid state told
  // to screen readers would disagree. When it is false, both aria-invalid and tabIndex are left
  // off.
  const open = controller.highlightEmpty && controller.answers[index] === -1;
  // A tabIndex of -1 lets code focus the group without adding it to the tab order. In the row of
  // circles a line precedes every option but the first, so four options get three lines. The
  // wrappers use display: contents, which makes the lines flex items of the row itself, so they
  // share the width left between the circles.
  return (
    <div
      ref={itemKey?.attach}
      data-testid={`exam-question-${index}`}
      role="radiogroup"
      aria-label={`第${index + 1}题`}
      aria-invalid={open || undefined}
      // "提交" takes the focus to the first open question.
      tabIndex={open ? -1 : undefined}
      // Focused for screen readers only: the red title already shows it to the eye.
      style={{ padding: `${rpx(40)} ${rpx(42)} ${rpx(30)} ${rpx(39)}`, outline: 'none' }}
    >
      <QuestionTitle controller={controller} index={index} />
      <div style={{ height: rpx(40) }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {options.map((b) => (
          <div key={b} style={{ display: 'contents' }}>
            {b > 0 && <div style={{ flex: 1, height: rpx(1), background: argb(0xffcccccc) }} />}
            <OptionCircle controller={controller} index={index} option={b} />
          </div>
        ))}
      </div>
    </div>
  );
});

const QuestionList = observer(function QuestionList({ controller }: Props) {
  // Every question is laid out at once: a jump needs the position of any of them.
  const count = controller.questionList.length;
  // The value is not used; reading it subscribes the list to selectNum. A change then renders the
  // list again and hands the rows the itemKeys of that moment, even if the number of questions is
  // the same.
  void controller.selectNum;
  return (
    <div
      ref={controller.scrollController.attach}
      data-testid="exam-question-list"
      style={{ position: 'absolute', top: rpx(169), bottom: rpx(120), left: 0, right: 0, overflowY: 'auto' }}
    >
      {Array.from({ length: count }, (_, i) => (
        <QuestionItem key={i} controller={controller} index={i} itemKey={controller.itemKeys[i]} />
      ))}
    </div>
  );
});

/** The questionnaire of one assessment; everything it shows and does is its controller's. */
export const ExamQuestionPage = observer(function ExamQuestionPage({ controller }: Props) {
  const route = useRoute();
  useEffect(() => {
    // Set before the started check, so the controller gets the current route on every run of the
    // effect and has it before initPage begins.
    controller.context = route;
    // The mark sits on the controller and not in the component, so mounting again with the same
    // controller neither loads the questions twice, which could disturb given answers, nor
    // registers a second dispose.
    if (controller.started) return;
    controller.started = true;
    startUnawaited('exam questions', () => controller.initPage());
    // As on the introduction page, the end of the route disposes the controller, not an unmount.
    void route.result.then(() => controller.dispose());
  }, [controller, route]);
  // Going back takes the same path as the "退出" button, so whatever exitPage does on leaving holds
  // for both.
  useBackHandler(() => {
    controller.exitPage();
    return true;
  });

  // The card is the positioned parent of the scale, the line, the list and the submit bar, and its
  // hidden overflow keeps them within the rounded corners. Only the list scrolls, so the scale and
  // the button stay in view.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      {EaseAppBar.ease({
        backgroundColor: 0xffffffff,
        elevation: 0,
        leadingWidth: 100,
        back: (
          <ButtonTapView
            role="button"
            data-testid="exam-exit"
            onTap={() => controller.exitPage()}
            style={{ width: rpx(100), height: rpx(112), display: 'flex', alignItems: 'center', paddingLeft: rpx(31), boxSizing: 'border-box', cursor: 'pointer' }}
          >
            <StandardText text="退出" style={{ fontSize: 28, color: 0xff606060 }} />
          </ButtonTapView>
        ),
        title: <Title controller={controller} />,
        actions: <Progress controller={controller} />,
      })}
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          background: `linear-gradient(to bottom, ${argb(0x3640c9e2)}, ${argb(0x3653e2fd)})`,
        }}
      >
        <Hint controller={controller} />
        <div
          style={{
            position: 'relative',
            flex: 1,
            minHeight: 0,
            margin: `${rpx(30)} ${rpx(31)} ${rpx(31)}`,
            background: '#FFFFFF',
            borderRadius: rpx(10),
            overflow: 'hidden',
          }}
        >
          <Scale controller={controller} />
          <div style={{ position: 'absolute', top: rpx(168), left: rpx(38), right: rpx(38), height: rpx(1), background: argb(0xffe8e8e8) }} />
          <QuestionList controller={controller} />
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: rpx(120),
              background: '#FFFFFF',
              boxShadow: `0 ${rpx(-5)} ${rpx(20)} ${argb(0x14000000)}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ButtonTapView
              role="button"
              data-testid="exam-submit"
              onTap={() => controller.exam_submitExam()}
              style={{
                width: rpx(333),
                height: rpx(88),
                borderRadius: rpx(44),
                background: argb(MAIN),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                cursor: 'pointer',
              }}
            >
              <StandardText text="提交" style={{ fontSize: 30, fontWeight: 600, color: 0xffffffff }} />
            </ButtonTapView>
          </div>
        </div>
      </div>
    </div>
  );
});
