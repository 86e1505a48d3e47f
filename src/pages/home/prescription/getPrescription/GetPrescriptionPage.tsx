/*
 * Puts together the screen of the get-prescription flow around one controller, which holds the
 * state that the header and the steps share. The page itself observes nothing: the header and the
 * step switch are observers, so a change of progress or step renders them again and leaves the app
 * bar alone. Step views get the same controller and report back through it. Loading starts after
 * the first frame, and the back key is held while a prescription is being obtained.
 */
import { observer } from 'mobx-react-lite';
import { Get } from '../../../../common/routes/Get';
import { useBackHandler } from '../../../../common/routes/RouteContext';
import { ImageName } from '../../../../common/utils/ImageName';
import { argb, rpx } from '../../../../views/style/rpx';
import { DeferredBody } from '../../../../views/widgets/DeferredBody';
import { EaseAppBar } from '../../../../views/widgets/EaseAppBar';
import { StandardText } from '../../../../views/widgets/StandardText';
import { useAfterFirstFrame } from '../../../../views/widgets/useAfterFirstFrame';
import { GetPrescriptionController } from './GetPrescriptionController';
import { ACCENT } from './GetPrescriptionData';
import { PrescriptionSteps } from './PrescriptionSteps';
import { PrescriptionStepBasicInfoView } from './steps/PrescriptionStepBasicInfoView';
import { PrescriptionStepBMI } from './steps/PrescriptionStepBMI';
import { PrescriptionStepMedicalHistory } from './steps/PrescriptionStepMedicalHistory';
import { PrescriptionStepSelectPrescription } from './steps/PrescriptionStepSelectPrescription';

interface Props {
  controller: GetPrescriptionController;
}

/**
 * Progress runs from 0 to 1 and feeds both the bar's width and the value read out: 0.33 gives a
 * bar of 33% and a value of 33. The end mark and its label change together, once progress reaches
 * 1.
 */
const Header = observer(function Header({ controller }: Props) {
  const progress = controller.progress;
  const done = progress >= 1;
  // The marks are pulled up over the bar: 22 units up from the foot of a bar 10 high puts their
  // top 12 units above it, so marks 36 high lie across its middle.
  return (
    <div data-testid="get-prescription-header" style={{ background: '#ffffff', padding: `${rpx(30)} ${rpx(60)} ${rpx(24)}`, flexShrink: 0 }}>
      <div
        role="progressbar"
        aria-label="获取处方进度"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
        style={{ height: rpx(10), borderRadius: rpx(5), background: '#eeeeee', overflow: 'hidden', margin: `0 ${rpx(18)}` }}
      >
        <div style={{ width: `${progress * 100}%`, height: '100%', borderRadius: rpx(5), background: 'rgba(80, 199, 209, 0.55)' }} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: rpx(-22) }}>
        <img src={ImageName.getPngName('checkbox_round_selected')} alt="" style={{ width: rpx(36), height: rpx(36) }} />
        <img
          data-testid="get-prescription-end-mark"
          src={ImageName.getPngName(done ? 'checkbox_round_selected' : 'checkbox_round_not_selected')}
          alt=""
          style={{ width: rpx(36), height: rpx(36) }}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', margin: `${rpx(12)} ${rpx(-40)} 0` }}>
        <StandardText text="基础诊断" style={{ color: ACCENT, fontSize: 26 }} />
        <StandardText text="领取处方" data-testid="get-prescription-end-label" style={{ color: done ? ACCENT : 0xff666666, fontSize: 26 }} />
      </div>
    </div>
  );
});

/**
 * Steps are compared by identity, and the default branch serves the last one, so a new step
 * without a case here would show the prescription choice. Changing step unmounts the previous
 * view, so whatever must survive going back belongs in the controller.
 */
const CurrentStep = observer(function CurrentStep({ controller }: Props) {
  switch (controller.currentStep) {
    case PrescriptionSteps.BASIC_INFO:
      return <PrescriptionStepBasicInfoView controller={controller} />;
    case PrescriptionSteps.BMI_CALC:
      return <PrescriptionStepBMI controller={controller} />;
    case PrescriptionSteps.MEDICAL_HISTORY:
      return <PrescriptionStepMedicalHistory controller={controller} />;
    default:
      return <PrescriptionStepSelectPrescription controller={controller} />;
  }
});

/** The get-prescription flow: the app bar, the progress header and the current step. */
export function GetPrescriptionPage({ controller }: Props) {
  // The method is handed over detached from its controller, so firstBuild must not rely on being
  // called as controller.firstBuild().
  useAfterFirstFrame(controller.firstBuild);
  // The tab reloads its list when this page closes: leaving before the obtaining call has answered would miss the new prescription.
  useBackHandler(() => controller.obtaining);
  return (
    <div data-testid="get-prescription-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: argb(0xfff5f6f8) }}>
      {EaseAppBar.ease({ titleStr: '获取处方', backgroundColor: 0xffffffff, elevation: 0 })}
      <DeferredBody>
        <Header controller={controller} />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', marginTop: rpx(20) }}>
          <CurrentStep controller={controller} />
        </div>
      </DeferredBody>
    </div>
  );
}

/** The route entry: a new controller registered in the new route, and the page holding it. */
export function buildGetPrescriptionPage() {
  // Each call makes a new controller, so this has to run once per opened route; running it on a
  // re-render would start the flow over.
  const controller = Get.put(new GetPrescriptionController());
  return <GetPrescriptionPage controller={controller} />;
}
