/*
 * Checks widgetToUint8List with the rendering library mocked, so no real drawing takes place. The
 * tests cover the targets turned away before rendering, the options and bytes of a successful
 * rendering, and the two ways in which a rendering gives nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { toBlob } from 'html-to-image';
import { ImageUtils } from './ImageUtils';

vi.mock('html-to-image', () => ({ toBlob: vi.fn() }));

describe('ImageUtils.widgetToUint8List', () => {
  // The module's mock keeps its calls and answers across tests: each starts from none.
  beforeEach(() => vi.mocked(toBlob).mockReset());

  it.each([
    ['no key', null],
    ['a key not attached to a view', { current: null }],
    ['a view that is not on screen', { current: document.createElement('div') }],
  ])('gives nothing for %s', async (_case, target) => {
    // The last case has an element, but it was never attached to the document, so isConnected is
    // false and the renderer is not reached.
    await expect(ImageUtils.widgetToUint8List(target)).resolves.toBeNull();
    expect(toBlob).not.toHaveBeenCalled();
  });

  it('renders the view on screen to PNG bytes at the device pixel ratio', async () => {
    const el = document.createElement('div');
    document.body.appendChild(el);
    vi.stubGlobal('devicePixelRatio', 3);
    // Any bytes will do: the method copies the blob's buffer and does not check that it holds a
    // PNG.
    vi.mocked(toBlob).mockResolvedValue(new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }));
    await expect(ImageUtils.widgetToUint8List({ current: el })).resolves.toEqual(new Uint8Array([1, 2, 3]));
    expect(toBlob).toHaveBeenCalledWith(el, { pixelRatio: 3, type: 'image/png' });
    el.remove();
    vi.unstubAllGlobals();
  });

  it('gives nothing when the rendering fails or yields no image', async () => {
    const el = document.createElement('div');
    document.body.appendChild(el);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The queued answers are used in call order: the first call ends in the catch block, the
    // second gets a null blob. Both must come out as null.
    vi.mocked(toBlob).mockRejectedValueOnce(new Error('tainted canvas')).mockResolvedValueOnce(null);
    await expect(ImageUtils.widgetToUint8List(el)).resolves.toBeNull();
    await expect(ImageUtils.widgetToUint8List(el)).resolves.toBeNull();
    el.remove();
  });
});
