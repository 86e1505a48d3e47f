/** The pictures the app names as JPEG ("assets/images/<name>.jpg"); every other one is a PNG. */
const JPEG_PICTURES: ReadonlySet<string> = new Set(['avatar_default']);

export type RenderedType = 'png' | 'jpeg';

/** The file that scripts/render-images.ts writes for the SVG `<name>.svg`, and its format. */
export function renderedFile(name: string): { file: string; type: RenderedType } {
  return JPEG_PICTURES.has(name) ? { file: `${name}.jpg`, type: 'jpeg' } : { file: `${name}.png`, type: 'png' };
}
