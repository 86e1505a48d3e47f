/*
 * Draws the sleep-timer page: a radio group of fixed items, a custom line with a minutes input,
 * and the item that ends with the current audio. The route builder registers a controller, and the
 * page finds it once and passes it down. Taps and typing call the controller, which writes to the
 * shared timer; the observer components then redraw from its selectedItem, customMinutes,
 * editEnabled and hasFocus. No choice is kept in component state.
 */
import { useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Get } from '../../../common/routes/Get';
import { rpx } from '../../../views/style/rpx';
import { ButtonTapView } from '../../../views/widgets/ButtonTapView';
import { EaseAppBar } from '../../../views/widgets/EaseAppBar';
import { StandardText } from '../../../views/widgets/StandardText';
import { TimingOffController } from './TimingOffController';
import { AUDIO_END_ITEM, CHECK_IMAGE, CUSTOM_ITEM, TIMING_ITEMS } from './TimingOffData';

/** `decorative` where the mark stands outside its radio, whose checked state already says it. */
const Check = ({ decorative = false }: { decorative?: boolean }) => (
  <img src={CHECK_IMAGE} alt={decorative ? '' : '已选择'} style={{ width: rpx(36), height: rpx(36), display: 'block' }} />
);

/**
 * Purely visual, so it is hidden from assistive technology and the radio group reads as its
 * radios.
 */
const Line = () => <div aria-hidden="true" style={{ borderTop: `${rpx(1)} solid #eeeeee` }} />;

/**
 * One radio row. It must be an observer, because it reads selectedItem while rendering; without
 * that the check mark and aria-checked would not follow a choice made on another row. Tapping the
 * chosen row again repeats doItemClick, which puts the item's full seconds back into the timer.
 */
const Item = observer(function Item({ controller, item, text }: { controller: TimingOffController; item: number; text: string }) {
  const chosen = controller.selectedItem === item;
  return (
    <ButtonTapView
      role="radio"
      aria-checked={chosen}
      aria-label={text}
      onTap={() => controller.doItemClick(item)}
      style={{ height: rpx(100), padding: `0 ${rpx(30)}`, display: 'flex', alignItems: 'center', background: '#ffffff' }}
    >
      <StandardText text={text} style={{ color: 0xff101010, fontSize: 30 }} css={{ flex: 1 }} />
      {chosen && <Check />}
    </ButtonTapView>
  );
});

/**
 * The line for typed minutes. The line itself handles the choosing tap, while the inner radio only
 * reports the state to assistive technology. The input is controlled: each change goes through
 * doEdit, and what shows is the inputText it leaves, so typing 2000 displays 1440. The unit text
 * and the centred alignment appear once there are minutes.
 */
const CustomItem = observer(function CustomItem({ controller }: { controller: TimingOffController }) {
  const input = useRef<HTMLInputElement | null>(null);
  const chosen = controller.selectedItem === CUSTOM_ITEM;
  const empty = controller.customMinutes === '';
  return (
    // A tap anywhere on the line chooses it; the input and "确定" stay outside the radio, whose content is not read out.
    <div
      onClick={() => controller.doItemClick(CUSTOM_ITEM)}
      style={{ height: rpx(100), padding: `0 ${rpx(30)}`, display: 'flex', alignItems: 'center', background: '#ffffff', gap: rpx(16) }}
    >
      <div role="radio" aria-checked={chosen} aria-label="自定义" style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center' }}>
        <StandardText text="自定义" style={{ color: 0xff101010, fontSize: 30 }} />
      </div>
      <ButtonTapView
        role="button"
        aria-label="输入时间"
        behavior="opaque"
        onTap={() => {
          // Until this runs the input is disabled and lets pointer events through, so the tap
          // lands on the surrounding button. A disabled input cannot take the focus, hence the
          // delay for the re-render; the optional call covers a page closed within those 100 ms.
          // Editing stays enabled after a plain blur and is switched off by confirmCustom.
          controller.enableEdit();
          // The input takes the focus once it is enabled; the keyboard opens with it.
          setTimeout(() => input.current?.focus(), 100);
        }}
        style={{ width: rpx(160) }}
      >
        <input
          ref={input}
          aria-label="自定义分钟"
          placeholder="请输入时间"
          inputMode="numeric"
          pattern="[0-9]*"
          value={controller.inputText}
          disabled={!controller.editEnabled}
          onChange={(event) => controller.doEdit(event.target.value)}
          onFocus={() => controller.setHasFocus(true)}
          onBlur={() => controller.setHasFocus(false)}
          style={{
            width: '100%',
            border: 'none',
            outline: 'none',
            background: 'transparent',
            color: '#969696',
            fontSize: rpx(30),
            textAlign: empty ? 'start' : 'center',
            padding: 0,
            pointerEvents: controller.editEnabled ? 'auto' : 'none',
          }}
        />
      </ButtonTapView>
      {!empty && <StandardText text="分钟" style={{ color: 0xff101010, fontSize: 30 }} />}
      <div style={{ marginLeft: 'auto', position: 'relative', width: rpx(120), height: rpx(54), display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
        {chosen && <Check decorative />}
        {controller.hasFocus && (
          <ButtonTapView
            role="button"
            behavior="opaque"
            // Keeps the focus in the input until the tap lands, so the button is still there to take it.
            onMouseDown={(event) => event.preventDefault()}
            onTap={() => {
              // With 25 typed, this chooses item 6, puts 1500 seconds into the timer and starts
              // saving the text. Empty or zero minutes bring a toast instead. Either way
              // confirmCustom clears hasFocus, which removes this button, and the blur then takes
              // the real focus from the input to match.
              controller.confirmCustom();
              input.current?.blur();
            }}
            style={{ position: 'absolute', inset: 0, borderRadius: rpx(27), background: '#50c7d1', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <StandardText text="确定" style={{ color: 0xffffffff, fontSize: 28 }} />
          </ButtonTapView>
        )}
      </div>
    </div>
  );
});

/** "定时关闭": when audio playback is to close. */
export function TimingOffPage() {
  // The initialiser runs on mount, so later renders keep the same controller without another
  // lookup. It relies on the controller having been registered beforehand.
  const [controller] = useState(() => Get.find(TimingOffController));
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#f5f6f8' }}>
      {EaseAppBar.ease({ titleStr: '定时关闭', titleTextStyle: { fontSize: 32, fontWeight: 600 }, backgroundColor: 0xffffffff, elevation: 0.5 })}
      <div role="radiogroup" aria-label="定时关闭" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {TIMING_ITEMS.map((i) => (
          <div key={i.item}>
            <Item controller={controller} item={i.item} text={i.text} />
            <Line />
          </div>
        ))}
        <CustomItem controller={controller} />
        <div style={{ height: rpx(30) }} />
        <Item controller={controller} item={AUDIO_END_ITEM.item} text={AUDIO_END_ITEM.text} />
      </div>
    </div>
  );
}

/** The route entry: the page registers its controller in the route it builds. */
export function buildTimingOffPage() {
  // Registration has to come before the page renders, since its first render looks the controller
  // up.
  Get.put(new TimingOffController());
  return <TimingOffPage />;
}
