import { LogHelper } from '../utils/LogHelper';

/** Puts a text on the system clipboard; the WebView of the shells and the browser both take it. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch (error) {
    // Without the asynchronous clipboard (an older WebView, no permission) the selection road still works.
    LogHelper.w('clipboard write refused; copying through a selection', error);
  }
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch (error) {
    LogHelper.w('copy failed', error);
    return false;
  } finally {
    area.remove();
  }
}
