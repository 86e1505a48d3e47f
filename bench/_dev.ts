import { createStandin } from '../standin/Standin';
import { launchChromium } from '../e2e/Browser';
import { serveStatic } from '../e2e/StaticServer';
import { dialogueFrames } from './dialogueFrames';
const s = createStandin();
const l = await s.listen(4019);
const app = await serveStatic('/tmp/fb/dist');
const browser = await launchChromium();
try {
  for (const f of await dialogueFrames.run({ browser, url: app.url, standin: s })) console.log(JSON.stringify(f));
} finally { await browser.close(); await app.close(); await l.close(); }
