/*
 * Shows the upgrade offer with its notes and, once accepted, the progress of the download in the
 * same box. The view keeps no state: texts, phase and progress are read from the controller, and
 * taps go back to it as calls. `downloading` picks between the upgrade button with its cancel row
 * and the progress view. Being MobX observers, the dialog and the progress view redraw when the
 * observable values they read change.
 */
import { useEffect, type MouseEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { useBackHandler, useRoute } from '../../../common/routes/RouteContext';
import { argb, rpx } from '../../style/rpx';
import { ButtonTapView } from '../../widgets/ButtonTapView';
import { StandardText } from '../../widgets/StandardText';
import type { UpgradeDialogController } from './UpgradeDialogController';
import './UpgradeDialog.css';

const ACCENT = 0xff3fc9e3;
const BOX_WIDTH = 590;
/**
 * Shared by the button and the progress view that replaces it, so the box keeps its height when
 * the download starts. Half of it, 42, rounds the button's ends fully.
 */
const BUTTON_HEIGHT = 84;
/**
 * While downloading, an empty block of this height stands in for the cancel row, again so that the
 * box does not jump.
 */
const CANCEL_HEIGHT = 80;

/** The offer of a new version, and the download of its package once accepted. */
export const UpgradeDialog = observer(function UpgradeDialog({ controller }: { controller: UpgradeDialogController }) {
  const route = useRoute();
  // The arrow returns what `bindRoute` returns, and React takes that as the effect's cleanup. The
  // binding is made again when the controller or the route changes.
  useEffect(() => controller.bindRoute(route), [controller, route]);
  // Back is treated like a tap beside the box: the controller is asked, and the handler answers
  // true whatever it decides.
  useBackHandler(() => {
    controller.onDismissRequest();
    return true;
  });

  // The layer covers the whole screen, so a tap beside the box reaches the dialog and not the barrier.
  const onOutside = (event: MouseEvent<HTMLDivElement>) => {
    // Clicks inside the box bubble up to the layer too, but their target is an inner element.
    // Without this comparison a tap on the notes or on a button would also ask to dismiss.
    if (event.target === event.currentTarget) controller.onDismissRequest();
  };

  // The notes are capped at 450, so a long text cannot push the buttons off the screen. The tint
  // behind the title fades from the accent colour at alpha 0x33, a fifth, to nothing.
  return (
    <div
      data-testid="upgrade-layer"
      onClick={onOutside}
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div
        data-testid="upgrade-dialog"
        style={{
          width: rpx(BOX_WIDTH),
          background: '#ffffff',
          borderRadius: rpx(24),
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          style={{
            padding: `${rpx(44)} ${rpx(40)} ${rpx(28)}`,
            background: `linear-gradient(180deg, ${argb(0x333fc9e3)} 0%, ${argb(0x00ffffff)} 100%)`,
          }}
        >
          <StandardText
            data-testid="upgrade-title"
            text={controller.title}
            textAlign="center"
            style={{ color: 0xff101010, fontSize: 36, fontWeight: 600 }}
          />
        </div>
        <div
          className="kelta-upgrade-notes"
          data-testid="upgrade-notes"
          style={{ maxHeight: rpx(450), margin: `0 ${rpx(40)}`, paddingRight: rpx(12) }}
        >
          <StandardText text={controller.notes} style={{ color: 0xff505050, fontSize: 28, height: 1.6 }} />
        </div>
        <div style={{ padding: `${rpx(40)} ${rpx(40)} 0` }}>
          {controller.downloading ? <DownloadView controller={controller} /> : <UpgradeButton controller={controller} />}
        </div>
        <div style={{ padding: `${rpx(8)} ${rpx(40)} ${rpx(16)}` }}>
          {controller.downloading ? (
            <div style={{ height: rpx(CANCEL_HEIGHT) }} />
          ) : (
            <ButtonTapView
              role="button"
              data-testid="upgrade-cancel"
              onTap={() => controller.closePop()}
              style={{ height: rpx(CANCEL_HEIGHT), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <StandardText text={controller.cancelLabel} style={{ color: 0xff969696, fontSize: 28 }} />
            </ButtonTapView>
          )}
        </div>
      </div>
    </div>
  );
});

/**
 * Needs no observer: it reads no controller value while rendering and only calls `doUpgrade` on a
 * tap.
 */
function UpgradeButton({ controller }: { controller: UpgradeDialogController }) {
  return (
    <ButtonTapView
      role="button"
      data-testid="upgrade-confirm"
      onTap={() => controller.doUpgrade()}
      style={{
        height: rpx(BUTTON_HEIGHT),
        borderRadius: rpx(BUTTON_HEIGHT / 2),
        background: argb(ACCENT),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <StandardText text="立即升级" style={{ color: 0xffffffff, fontSize: 30, fontWeight: 600 }} />
    </ButtonTapView>
  );
}

/**
 * `progress` is read only here, so each step of the download redraws this small view and not the
 * title and notes.
 */
const DownloadView = observer(function DownloadView({ controller }: { controller: UpgradeDialogController }) {
  // `progress` is used as a fraction of 1. At 0.426 the reported value is 43, while the bar below
  // takes the unrounded 42.6% and so moves more evenly.
  const percent = Math.round(controller.progress * 100);
  return (
    <div style={{ height: rpx(BUTTON_HEIGHT), display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: rpx(18) }}>
      <div
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        data-testid="upgrade-progress"
        style={{ position: 'relative', height: rpx(16), borderRadius: rpx(8), background: argb(0xffe8f7fa), overflow: 'hidden' }}
      >
        <div
          data-testid="upgrade-progress-bar"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: `${controller.progress * 100}%`,
            borderRadius: rpx(8),
            background: argb(ACCENT),
          }}
        />
      </div>
      <StandardText text="新版本正在努力下载中，请稍后" textAlign="center" style={{ color: 0xff969696, fontSize: 24 }} />
    </div>
  );
});
