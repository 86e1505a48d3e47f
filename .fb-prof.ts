// one-off: CPU profile of the calendar swipe scenario from the first touch to the end (not committed)
import { writeFileSync } from 'node:fs';
import type { BrowserContext, CDPSession } from 'playwright-core';
import { createStandin } from './standin/Standin';
import { serveStatic } from './e2e/StaticServer';
import { launchChromium } from './e2e/Browser';
import { APP_DIR } from './bench/measure';
import { calendarSwipeFrames } from './bench/calendarSwipeFrames';

(async () => {
  const standin = createStandin();
  await standin.listen(4120);
  const app = await serveStatic(APP_DIR);
  const browser = await launchChromium();
  const orig = browser.newContext.bind(browser);
  (browser as unknown as { newContext: typeof orig }).newContext = async (o) => {
    const ctx: BrowserContext = await orig(o);
    let prof: CDPSession | null = null;
    let started = false;
    const origCdp = ctx.newCDPSession.bind(ctx);
    (ctx as unknown as { newCDPSession: typeof origCdp }).newCDPSession = async (p) => {
      const s = await origCdp(p);
      if (!prof) { prof = s; await s.send('Profiler.enable'); await s.send('Profiler.setSamplingInterval', { interval: 250 }); }
      const send = s.send.bind(s);
      (s as unknown as { send: typeof send }).send = (async (m: string, params?: unknown) => {
        if (m === 'Input.dispatchTouchEvent' && !started && prof) { started = true; await prof.send('Profiler.start'); }
        return send(m as never, params as never);
      }) as typeof send;
      return s;
    };
    const origClose = ctx.close.bind(ctx);
    (ctx as unknown as { close: typeof origClose }).close = async (...a) => {
      if (prof && started) { const { profile } = await prof.send('Profiler.stop'); writeFileSync(process.env.OUT ?? '/tmp/fb-tr/swipe.cpuprofile', JSON.stringify(profile)); }
      return origClose(...a);
    };
    return ctx;
  };
  try {
    const figs = await calendarSwipeFrames.run({ browser, url: app.url, standin });
    console.log(figs[0].detail, figs[0].value);
  } finally {
    await browser.close(); await app.close(); process.exit(0);
  }
})();
