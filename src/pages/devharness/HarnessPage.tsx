/*
 * Draws a column of buttons, each starting one piece of the app's plumbing, and shows on the page
 * what came of it. `run` builds most buttons and writes the value of a finished promise into the
 * result text, while playback reports into a text of its own and throttled taps into a counter. A
 * bridge event can also push a named route while the page is mounted.
 */
import { useEffect, useState } from 'react';
import { testBridge } from '../../common/services/TestBridge';
import { appNavigator } from '../../common/routes/Navigator';
import { DM } from '../../common/net/DM';
import { ZorviDM } from '../../common/net/ZorviDM';
import { ToastHelper } from '../../views/helper/ToastHelper';
import { LoadingNet } from '../../views/loading/LoadingNet';
import { DialogHelper } from '../../views/dialog/DialogHelper';
import { TwoButtonDialog } from '../../views/dialog/TwoButtonDialog';
import { ButtonTapView } from '../../views/widgets/ButtonTapView';
import { AudioManager } from '../../common/audio/AudioManager';
import { KeltaLog } from '../../common/data/log/KeltaLog';
import { rpx } from '../../views/style/rpx';
import { AppConfig } from '../../common/services/AppConfig';

/**
 * Sets the ids on `KeltaLog` before the call that passes the same ids as arguments. The promise is
 * returned so that `run` can wait for it and show its outcome.
 */
function reportExercise(): Promise<void> {
  KeltaLog.prescriptionId = 12;
  KeltaLog.sourceType = 'mov';
  KeltaLog.sourceId = 301;
  return KeltaLog.startExercise(12, 301, 'mov', { diastolicPressure: 80, systolicPressure: 125.5 });
}

function onAudioEnd(listener: () => void): void {
  AudioManager.instance.playEndListener = listener;
}

/**
 * A page that exists only in test builds: it lets browser tests exercise the app's plumbing
 * (toasts, dialogs, the overlay, both clients, the audio player) before the pages that use them.
 */
export function HarnessPage({ level }: { level: number }) {
  const [result, setResult] = useState('');
  const [taps, setTaps] = useState(0);
  // Kept apart from `result` because `run` writes there too: the playback button's promise
  // resolves with nothing, which puts "null" in the result text while this one still tells how the
  // sound fared.
  const [audio, setAudio] = useState('');
  // Opens a page that has no opener yet with its argument: emit('pushRoute', { name, arg }).
  useEffect(
    () =>
      testBridge()?.on('pushRoute', (payload) => {
        // An event without a payload becomes an empty object, so it has no name and is ignored. An
        // empty name is ignored too.
        const { name, arg } = (payload ?? {}) as { name?: string; arg?: unknown };
        if (name) void appNavigator.push(name, arg);
      }),
    [],
  );
  // The label serves as both the button's text and its test id, so it has to be unique on the
  // page. An action that returns no promise leaves the result text as it was.
  const run = (label: string, f: () => Promise<unknown> | void) => (
    <button
      type="button"
      data-testid={label}
      onClick={() => {
        const r = f();
        // `JSON.stringify(undefined)` gives undefined and not a string, so a promise that resolves
        // with nothing is shown as "null".
        if (r instanceof Promise) void r.then((v) => setResult(JSON.stringify(v ?? null)));
      }}
      style={{ fontSize: rpx(26), padding: rpx(12), margin: rpx(6) }}
    >
      {label}
    </button>
  );
  // Cuts a response down to its success flag and code, so the result text stays a short JSON
  // object whichever post or get button was pressed.
  const describe = (r: { isSuccess: boolean; getString(k: string): string }) => ({ success: r.isSuccess, code: r.getString('code') });
  return (
    <div style={{ flex: 1, overflow: 'auto', padding: rpx(24) }}>
      <div style={{ fontSize: rpx(32), marginBottom: rpx(16) }}>harness {level}</div>
      {run('toast-a', () => ToastHelper.show('第一条提示'))}
      {run('toast-b', () => ToastHelper.show('第二条提示'))}
      {run('toast-long', () => ToastHelper.showMsg('三秒提示', { duration: 3 }))}
      {run('dialog', () =>
        DialogHelper.showScaleDialog(
          <TwoButtonDialog
            content="确认要提交吗？"
            leftButtonText="提交"
            leftAction={() => {
              ToastHelper.show('已提交');
            }}
          />,
        ),
      )}
      {run('push', () => appNavigator.push('/__harness', level + 1))}
      {run('pop', () => {
        // The braces drop what `pop` returns, so `run` sees undefined and leaves the result text
        // alone.
        appNavigator.pop();
      })}
      {run('open-timing-off', () => appNavigator.push('/timing_off'))}
      {run('open-about-web', async () => {
        // Imported on the press, so this page's own imports don't pull the about module in.
        const { AboutItems } = await import('../home/my/details/about/AboutItems');
        return appNavigator.push('/my_about_web', { type: AboutItems.PRIVACY, url: AppConfig.privacyUrl });
      })}
      {run('loading', () => LoadingNet.show())}
      {run('post-map', async () => describe(await DM.instance.post('user/getCurrUser', { params: { probe: 1 } })))}
      {run('post-raw', async () => describe(await DM.instance.post('user/getCurrUser', { raw: '{"answerId":5,"saveType":1}' })))}
      {run('post-none', async () => describe(await DM.instance.post('user/getCurrUser')))}
      {run('post-quiet', async () => describe(await DM.instance.post('user/getCurrUser', { netErrorTip: false })))}
      {run('post-version', async () => describe(await DM.instance.post('system/getVersion', { withLoading: false })))}
      {run('second-get', async () => describe(await ZorviDM.instance.get({})))}
      {run('log-start', reportExercise)}
      {run('log-video', () => KeltaLog.SeeVideoLog(95))}
      {run('audio-play', async () => {
        // Set before loading starts, so the listener is in place by the time `play` runs; the text
        // then goes from "loaded" to "ended".
        onAudioEnd(() => setAudio('ended'));
        // A base that ends in "kelta/" loses that segment before "static/tone.wav" is added; any
        // other base is kept whole.
        const loaded = await AudioManager.instance.playNetwork(`${DM.baseUrl.replace(/kelta\/$/, '')}static/tone.wav`);
        setAudio(loaded ? 'loaded' : 'failed');
        if (loaded) AudioManager.instance.play();
      })}
      <ButtonTapView onTap={() => setTaps((n) => n + 1)}>
        <div data-testid="throttled" style={{ fontSize: rpx(28), padding: rpx(16), background: '#eeeeee', margin: rpx(6) }}>
          throttled {taps}
        </div>
      </ButtonTapView>
      <div data-testid="result" style={{ fontSize: rpx(24), wordBreak: 'break-all' }}>
        {result}
      </div>
      <div data-testid="audio" style={{ fontSize: rpx(24) }}>
        {audio}
      </div>
    </div>
  );
}
