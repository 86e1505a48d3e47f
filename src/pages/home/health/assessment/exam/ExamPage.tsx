/*
 * Draws the introduction of one assessment and connects it to an ExamPageController. ExamPage
 * creates the controller from the route argument, asks for the detail after the first frame and
 * disposes the controller once the route's result settles. ExamPageView puts the app bar above a
 * scrolling body, with the to-top button and the bottom bar as layers that do not scroll. The
 * small observer components read the controller's fields themselves, so an arriving detail or a
 * scroll step redraws only the parts that use the changed value.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { GlobalData } from '../../../../../common/data/GlobalData';
import { useRoute, useRouteAware } from '../../../../../common/routes/RouteContext';
import { ImageName } from '../../../../../common/utils/ImageName';
import { argb, rpx } from '../../../../../views/style/rpx';
import { DeferredBody } from '../../../../../views/widgets/DeferredBody';
import { useAfterFirstFrame } from '../../../../../views/widgets/useAfterFirstFrame';
import { ButtonTapView } from '../../../../../views/widgets/ButtonTapView';
import { EaseAppBar } from '../../../../../views/widgets/EaseAppBar';
import { StandardText } from '../../../../../views/widgets/StandardText';
import { showExamMenu } from './ExamMenu';
import { ExamPageController, type ExamBlock } from './ExamPageController';
import { readExamId } from './ExamArgs';

/**
 * Passed on so that code importing the page can take the argument reader from the same module.
 */
export { readExamId };

/**
 * Colours here are ARGB integers with the alpha in the top byte, so 0xff40c9e2 is opaque.
 * StandardText takes them as they are, while plain CSS properties need argb() around them.
 */
const MAIN = 0xff40c9e2;
const BAND = 0xffdff4f8;
const REFERENCE = 0xff0088a1;

interface Props {
  controller: ExamPageController;
}

/** What the menu's "分享" does; the poster is loaded with its code when first asked for, and only for an open page. */
async function sharePoster(controller: ExamPageController): Promise<void> {
  const { ZorviShare } = await import('../../../../../views/dialog/share/ZorviShare');
  // Loading the dialog's code may take a while, and the user can leave in the meantime. Without
  // this check a poster could appear over whatever page is shown by then.
  if (!controller.isOpen) return;
  // The picture and the name are read after the import, so they are the current ones. The last
  // argument is a function and not a boolean, so the share code can ask again later whether the
  // page is still open.
  await ZorviShare.doExamShare(controller.picture, controller.name, () => controller.isOpen);
}

const Title = observer(function Title({ controller }: Props) {
  return <StandardText text={controller.name} style={{ fontSize: 32, fontWeight: 500, color: 0xff000000 }} maxLines={1} overflow="ellipsis" />;
});

const Header = observer(function Header({ controller }: Props) {
  const url = ImageName.getHttpUrl(controller.background);
  // The box keeps its height of 398 units while there is no picture, so the blocks below do not
  // jump when the image appears.
  return (
    <div style={{ width: rpx(750), height: rpx(398), marginBottom: rpx(77), flexShrink: 0 }}>
      {url && <img src={url} alt="" draggable={false} style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }} />}
    </div>
  );
});

/**
 * Needs no observer: blockIcons is filled once at construction, and the block is a plain object
 * that a new detail replaces instead of changing.
 */
function Block({ controller, block }: Props & { block: ExamBlock }) {
  // The picture is looked up by title, so a title that is not in BLOCKS finds none. In that case
  // the whole heading, title included, is left out and only the text remains.
  const image = controller.blockIcons.get(block.title);
  return (
    <section data-testid="exam-block" style={{ width: rpx(656), margin: `0 auto ${rpx(83)}` }}>
      {image && (
        <div style={{ position: 'relative', height: rpx(62), display: 'flex', justifyContent: 'center' }}>
          <img src={ImageName.getPngName(image)} alt="" draggable={false} style={{ position: 'absolute', bottom: 0, width: rpx(238), height: rpx(32) }} />
          <StandardText
            role="heading"
            aria-level={2}
            text={block.title}
            style={{ fontSize: 36, fontWeight: 700, color: MAIN, height: 1 }}
            css={{ position: 'relative', marginTop: rpx(15) }}
          />
        </div>
      )}
      <StandardText text={block.text} style={{ fontSize: 26, color: 0xff4f4f4f, height: 1.6 }} css={{ marginTop: rpx(30) }} />
    </section>
  );
}

const Blocks = observer(function Blocks({ controller }: Props) {
  // Empty until the detail has been applied, so nothing is drawn before that. The titles serve as
  // keys, which requires them to stay distinct in BLOCKS.
  return (
    <>
      {controller.blocks.map((block) => (
        <Block key={block.title} controller={controller} block={block} />
      ))}
    </>
  );
});

const Cautions = observer(function Cautions({ controller }: Props) {
  // The strip at the bottom has the colour of the references section that follows, so the white
  // card seems to reach into it. With a strip of 115 units and a bottom padding of 44, the card
  // covers the upper 71 units of the strip.
  return (
    <div style={{ position: 'relative', padding: `${rpx(40)} ${rpx(31)} ${rpx(44)}` }}>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: rpx(115), background: argb(BAND) }} />
      <div
        data-testid="exam-cautions"
        style={{
          position: 'relative',
          padding: `${rpx(44)} ${rpx(44)}`,
          background: '#FFFFFF',
          borderRadius: rpx(10),
          boxShadow: `0 0 ${rpx(21)} ${argb(0x3840c9e2)}`,
        }}
      >
        <StandardText role="heading" aria-level={2} text="注意事项" style={{ fontSize: 31, fontWeight: 700, color: 0xff303030 }} />
        <StandardText text={controller.warning} style={{ fontSize: 26, color: 0xff000000, height: 1.58 }} css={{ marginTop: rpx(30) }} />
      </div>
    </div>
  );
});

const References = observer(function References({ controller }: Props) {
  // One element is used on both sides of the heading; React allows the same element in several
  // places.
  const rule = <div style={{ width: rpx(137), height: rpx(1), background: argb(REFERENCE) }} />;
  // The bottom padding of 300 units lets the last reference scroll clear of the layers above the
  // content: the to-top button ends 164 + 100 = 264 units above the lower edge. Index keys are
  // enough because the list is replaced as a whole and its rows keep no state of their own.
  return (
    <div data-testid="exam-references" style={{ background: argb(BAND), padding: `${rpx(36)} 0 ${rpx(300)}` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {rule}
        <StandardText role="heading" aria-level={2} text="参考资料" style={{ fontSize: 28, color: REFERENCE }} css={{ margin: `0 ${rpx(30)}` }} />
        {rule}
      </div>
      {controller.references.map((reference, i) => (
        <StandardText
          key={i}
          data-testid="exam-reference"
          text={reference.getString('zorvi_noKeyObject')}
          style={{ fontSize: 26, color: REFERENCE, height: 1.69 }}
          css={{ margin: `${rpx(60)} ${rpx(44)} 0` }}
        />
      ))}
    </div>
  );
});

const ToTop = observer(function ToTop({ controller }: Props) {
  // Nothing is shown before the first scroll event, nor when the list is back at the very top, so
  // the button vanishes by itself once scrollToTop has reached 0. Reading offset makes this
  // component render on scroll steps, which is a reason to keep it apart from the page.
  if (!controller.scrollStarted || controller.offset === 0) return null;
  return (
    <ButtonTapView
      role="button"
      data-testid="exam-to-top"
      onTap={controller.scrollToTop}
      style={{
        position: 'absolute',
        right: rpx(28),
        bottom: rpx(164),
        width: rpx(100),
        height: rpx(100),
        borderRadius: '50%',
        background: '#FFFFFF',
        boxShadow: `0 0 ${rpx(15)} ${argb(0x14000000)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <img src={ImageName.getPngName('exam_to_top')} alt="" draggable={false} style={{ width: rpx(30), height: rpx(30), marginBottom: rpx(6) }} />
      <StandardText text="顶部" style={{ fontSize: 24, color: 0xff000000, height: 1 }} />
    </ButtonTapView>
  );
});

function BottomBar({ controller }: Props) {
  // The inset is added to the height and also to the bottom padding, and border-box counts the
  // padding within the height. With a bomBarHeight of 34 the bar grows by 17px, yet the button is
  // still centred in the upper 120 units.
  const inset = GlobalData.deviceBean.bomBarHeight / 2;
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: `calc(${rpx(120)} + ${inset}px)`,
        paddingBottom: inset,
        boxSizing: 'border-box',
        background: '#FFFFFF',
        boxShadow: `0 ${rpx(-5)} ${rpx(20)} ${argb(0x5240c9e2)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ButtonTapView
        role="button"
        data-testid="exam-start"
        onTap={controller.toQuestionPage}
        style={{
          width: rpx(644),
          height: rpx(88),
          borderRadius: rpx(44),
          background: argb(MAIN),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <StandardText text="立即测试" style={{ fontSize: 30, color: 0xffffffff }} />
      </ButtonTapView>
    </div>
  );
}

/** The introduction of one assessment, with its menu (favourite, poster, history) and the start of the questionnaire. */
export function ExamPage({ arg }: { arg: unknown }) {
  const route = useRoute();
  // The initializer runs for the first render only, so the page keeps one controller for its whole
  // life. A later change of arg does not load another assessment.
  const [controller] = useState(() => new ExamPageController(readExamId(arg), route));
  useAfterFirstFrame(() => void controller.getExamData());
  // Disposal follows the route's result and not the unmounting of the component. The controller is
  // therefore marked closed when the route finishes, and answers that arrive afterwards are
  // dropped by its own checks.
  useEffect(() => {
    void route.result.then(() => controller.dispose());
  }, [controller, route]);
  return <ExamPageView controller={controller} />;
}

const ExamPageView = observer(function ExamPageView({ controller }: Props) {
  // This also fires when the menu closes, since the menu is a route too. The controller ignores
  // such returns unless examState.restartExamPending is set.
  useRouteAware({ didPopNext: () => controller.didPopNext() });

  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      {EaseAppBar.ease({
        backgroundColor: 0xffffffff,
        elevation: 0,
        title: <Title controller={controller} />,
        actions: (
          <ButtonTapView
            role="button"
            aria-label="更多"
            data-testid="exam-more"
            onTap={() =>
              showExamMenu(controller, {
                archive: controller.archiveExam,
                // Wrapped because sharePoster needs the controller as an argument. archiveExam and
                // toHistory are arrow properties bound to their instance, so they can be handed
                // over directly.
                share: () => sharePoster(controller),
                history: controller.toHistory,
              })
            }
            style={{ padding: `${rpx(20)} ${rpx(15)} ${rpx(20)} ${rpx(20)}`, cursor: 'pointer' }}
          >
            <img src={ImageName.getPngName('exam_more')} alt="" draggable={false} style={{ width: rpx(36), height: rpx(36), display: 'block' }} />
          </ButtonTapView>
        ),
      })}
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div ref={controller.scrollController.attach} data-testid="exam-content" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
          <DeferredBody>
            <Header controller={controller} />
            <Blocks controller={controller} />
            <Cautions controller={controller} />
            <References controller={controller} />
          </DeferredBody>
        </div>
        <ToTop controller={controller} />
        <BottomBar controller={controller} />
      </div>
    </div>
  );
});
