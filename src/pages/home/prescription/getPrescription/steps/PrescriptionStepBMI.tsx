import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { reaction } from 'mobx';
import { ImageName } from '../../../../../common/utils/ImageName';
import { MathUtils } from '../../../../../common/utils/MathUtils';
import { RealNumber } from '../../../../../common/entities/RealNumber';
import { argb, rpx } from '../../../../../views/style/rpx';
import { RulerPicker } from '../../../../../views/widgets/ruler/RulerPicker';
import { StandardText } from '../../../../../views/widgets/StandardText';
import { cssColor } from '../../../../../views/widgets/ViewStyle';
import { GetPrescriptionController } from '../GetPrescriptionController';
import {
  ACCENT,
  BMI_BANDS,
  bmiIndicator,
  HEIGHT_MAX,
  HEIGHT_MIN,
  METER_LEFT,
  METER_WIDTH,
  SCREEN_WIDTH,
  WEIGHT_MAX,
  WEIGHT_MIN,
} from '../GetPrescriptionData';
import { StepButtons } from './StepButtons';

interface Props {
  controller: GetPrescriptionController;
}

const LABEL_FAMILY = "'PingFang SC', 'Noto Sans CJK SC', sans-serif";
let measureContext: CanvasRenderingContext2D | null | undefined;
let measureFont = '';
/** A drag to and fro meets the same labels again and again. */
const measured = new Map<string, number>();

/** A bold one-line text's width in design units at `fontSize` design units. */
function measureBold(text: string, fontSize: number): number {
  if (measureContext === undefined) {
    measureContext = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  if (!measureContext) return text.length * fontSize * 0.6;
  const font = `bold ${fontSize}px ${LABEL_FAMILY}`;
  const key = `${font}\n${text}`;
  let width = measured.get(key);
  if (width === undefined) {
    // Setting a font parses it: only when it changes.
    if (measureFont !== font) {
      measureContext.font = font;
      measureFont = font;
    }
    width = measureContext.measureText(text).width;
    if (measured.size >= 2000) measured.clear();
    measured.set(key, width);
  }
  return width;
}

/**
 * What `read` gives now, for the first render; afterwards `write` is handed each new value (with the one shown
 * before) to write into the nodes directly. A ruler drag changes the values every frame, and a React render of
 * each change would take most of the frame.
 */
function useLive<V>(controller: GetPrescriptionController, read: (c: GetPrescriptionController) => V, write: (now: V, was: V) => void): V {
  const [first] = useState(() => read(controller));
  const shown = useRef(first);
  const latest = useRef({ read, write });
  useEffect(() => {
    latest.current = { read, write };
  });
  useEffect(() => {
    const show = (now: V) => {
      const was = shown.current;
      shown.current = now;
      latest.current.write(now, was);
    };
    // At once as well: the value may have moved between the render and now.
    return reaction(() => latest.current.read(controller), show, { fireImmediately: true });
  }, [controller]);
  return first;
}

const heightText = (c: GetPrescriptionController) => `${Math.trunc(c.height)}cm`;
const weightText = (c: GetPrescriptionController) => `${MathUtils.format1(c.weight)}kg`;

function setText(ref: RefObject<HTMLElement | null>, text: string): void {
  const node = ref.current;
  if (!node) return;
  const only = node.firstChild;
  // The text node kept, only its text changes: no style to work out again, only its line to lay out.
  if (only instanceof Text && only.nextSibling === null) {
    if (only.data !== text) only.data = text;
  } else if (node.textContent !== text) {
    node.textContent = text;
  }
}

/** A value over its ruler. */
function ValueText({ controller, read, testId }: Props & { read: (c: GetPrescriptionController) => string; testId: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  const text = useLive(controller, read, (now) => setText(ref, now));
  return <StandardText ref={ref} data-testid={testId} text={text} style={{ color: ACCENT, fontSize: 40, fontWeight: 700 }} />;
}

function Pointer() {
  return (
    <img
      src={ImageName.getPngName('pointer_down_cyan')}
      alt=""
      draggable={false}
      style={{ width: rpx(24), height: rpx(16), display: 'block', margin: `${rpx(8)} 0` }}
    />
  );
}

function Marker() {
  return <div style={{ width: rpx(6), height: rpx(70), borderRadius: rpx(3), background: argb(ACCENT) }} />;
}

function RulerHalf({ label, text, ruler }: { label: string; text: ReactNode; ruler: ReactNode }) {
  return (
    // Half of the column whatever it holds, so a value text changing while a ruler moves lays out this half
    // alone (a box under a flex container would lay out the whole page instead).
    <div style={{ height: '50%', position: 'relative', display: 'flex', flexDirection: 'column', justifyContent: 'center', contain: 'size layout' }}>
      <StandardText text={label} style={{ color: 0xff333333, fontSize: 30, fontWeight: 600 }} css={{ position: 'absolute', left: rpx(32), top: rpx(20) }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {text}
        <Pointer />
        {ruler}
      </div>
    </div>
  );
}

/** The rulers are built once: they keep their own position, and only the texts follow the values. */
function Rulers({ controller }: Props) {
  return (
    <div data-testid="bmi-rulers" style={{ flex: 1, minHeight: rpx(560), background: '#ffffff' }}>
      <RulerHalf
        label="身高"
        text={<ValueText controller={controller} read={heightText} testId="bmi-height-text" />}
        ruler={
          <RulerPicker
            aria-label="身高"
            data-testid="bmi-height-ruler"
            min={HEIGHT_MIN}
            max={HEIGHT_MAX}
            initialValue={Math.trunc(controller.height)}
            onValueChanged={(v) => controller.setHeight(v)}
            labelOf={(v) => String(Math.trunc(v))}
            valueText={(v) => `${v}厘米`}
            marker={<Marker />}
          />
        }
      />
      <RulerHalf
        label="体重"
        text={<ValueText controller={controller} read={weightText} testId="bmi-weight-text" />}
        ruler={
          <RulerPicker
            aria-label="体重"
            data-testid="bmi-weight-ruler"
            min={WEIGHT_MIN * 10}
            max={WEIGHT_MAX * 10}
            initialValue={GetPrescriptionController.weightTenths(controller.weight)}
            onValueChanged={(v) => controller.setWeight(v / 10)}
            labelOf={(v) => String(MathUtils.format1(v / 10))}
            valueText={(v) => `${MathUtils.format1(v / 10)}公斤`}
            marker={<Marker />}
          />
        }
      />
    </div>
  );
}

const indicatorOf = (c: GetPrescriptionController) => bmiIndicator(c.bmi, measureBold);

/** The BMI over the meter, its label kept whole on screen. */
function Indicator({ controller }: Props) {
  const label = useRef<HTMLDivElement>(null);
  const value = useRef<HTMLSpanElement>(null);
  const picture = useRef<HTMLImageElement>(null);
  const layout = useLive(controller, indicatorOf, (now, was) => {
    if (now.pointer !== controller.bmiPointer) controller.setBmiPointer(now.pointer);
    const box = label.current;
    if (!box || !value.current || !picture.current) return;
    if (now.x !== was.x) box.style.left = rpx(now.x);
    if (now.width !== was.width) box.style.width = rpx(now.width);
    if (now.pointer !== was.pointer) box.dataset.pointer = String(now.pointer);
    setText(value, now.text);
    if (now.band !== was.band) {
      value.current.style.color = cssColor(now.band.colour);
      picture.current.src = ImageName.getPngName(now.band.image);
    }
  });
  return (
    // Of a fixed size in a block of its own: the label moving with every value lays out this box alone, not the page.
    <div style={{ alignSelf: 'stretch' }}>
      <div data-testid="bmi-indicator" style={{ position: 'relative', width: rpx(SCREEN_WIDTH), height: rpx(72), margin: '0 auto', contain: 'size layout' }}>
        <div
          ref={label}
          data-testid="bmi-indicator-label"
          data-pointer={layout.pointer}
          // A layer of its own: moving with every value, it is placed again but not painted again.
          style={{
            position: 'absolute',
            left: rpx(layout.x),
            width: rpx(layout.width),
            top: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            willChange: 'transform',
          }}
        >
          <StandardText
            ref={value}
            data-testid="bmi-value"
            text={layout.text}
            maxLines={1}
            overflow="visible"
            style={{ color: layout.band.colour, fontSize: 30, fontWeight: 700 }}
          />
          <img
            ref={picture}
            src={ImageName.getPngName(layout.band.image)}
            alt=""
            draggable={false}
            style={{ width: rpx(24), height: rpx(16), display: 'block', marginTop: rpx(6) }}
          />
        </div>
      </div>
    </div>
  );
}

function Meter() {
  return (
    <div style={{ display: 'flex', width: rpx(METER_WIDTH), marginLeft: rpx(METER_LEFT), alignSelf: 'flex-start', height: rpx(44) }}>
      {BMI_BANDS.map((band, i) => (
        <div
          key={band.label}
          style={{
            flex: 1,
            background: argb(band.colour),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: i === 0 ? `${rpx(22)} 0 0 ${rpx(22)}` : i === 2 ? `0 ${rpx(22)} ${rpx(22)} 0` : 0,
          }}
        >
          <StandardText text={band.label} style={{ color: 0xffffffff, fontSize: 24 }} />
        </div>
      ))}
    </div>
  );
}

function BandLabels() {
  const third = METER_WIDTH / 3;
  return (
    <div style={{ position: 'relative', width: rpx(METER_WIDTH), marginLeft: rpx(METER_LEFT), alignSelf: 'flex-start', height: rpx(40) }}>
      {[GetPrescriptionController.bmiLow, GetPrescriptionController.bmiHigh].map((limit, i) => (
        <StandardText
          key={limit}
          text={RealNumber.format(limit)}
          style={{ color: 0xff666666, fontSize: 24 }}
          css={{ position: 'absolute', top: rpx(8), left: rpx(third * (i + 1)), transform: 'translateX(-50%)' }}
        />
      ))}
    </div>
  );
}

/** The second step: height and weight on two rulers, and the BMI over its three-band meter. */
export function PrescriptionStepBMI({ controller }: Props) {
  return (
    <div data-testid="step-bmi" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
      <Rulers controller={controller} />
      <div style={{ background: '#ffffff', marginTop: rpx(20), paddingTop: rpx(20), flexShrink: 0 }}>
        <StandardText text="BMI" style={{ color: 0xff333333, fontSize: 30, fontWeight: 600 }} css={{ marginLeft: rpx(32) }} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: rpx(10) }}>
          <Indicator controller={controller} />
          <Meter />
          <BandLabels />
          <StandardText text="注：BMI会依据最新身高体重的数据而变化" style={{ color: 0xff999999, fontSize: 24 }} css={{ marginTop: rpx(16) }} />
        </div>
        <StepButtons testId="bmi" onBack={() => controller.step_bmiToQuestionnaire(false)} onNext={() => controller.step_bmiToQuestionnaire(true)} />
      </div>
    </div>
  );
}
