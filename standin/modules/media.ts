/*
 * Builds a short WAV tone in memory and serves it as a static file. The bytes are made once in
 * register, and each run of the route's callback wraps them in a new Response, because a Response
 * body can be read only once.
 */
import type { StandinContext } from '../StandinContext';

const SAMPLE_RATE = 8000;

/** A short mono 16-bit tone, so audio playback can be heard and its end observed. */
export function toneWav(seconds: number, frequency = 440): Uint8Array<ArrayBuffer> {
  const samples = Math.round(seconds * SAMPLE_RATE);
  const data = samples * 2;
  // 44 header bytes, then two bytes per sample: 1.5 seconds gives 12000 samples and 24044 bytes.
  const buf = new ArrayBuffer(44 + data);
  const v = new DataView(buf);
  const text = (at: number, s: string) => [...s].forEach((ch, i) => v.setUint8(at + i, ch.charCodeAt(0)));
  text(0, 'RIFF');
  v.setUint32(4, 36 + data, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true);
  v.setUint16(22, 1, true);
  v.setUint32(24, SAMPLE_RATE, true);
  v.setUint32(28, SAMPLE_RATE * 2, true);
  v.setUint16(32, 2, true);
  v.setUint16(34, 16, true);
  text(36, 'data');
  v.setUint32(40, data, true);
  for (let i = 0; i < samples; i++) {
    // Ramps the volume over 400 samples (50 ms) at both ends, since an abrupt start or stop is
    // heard as a click.
    const fade = Math.min(1, i / 400, (samples - i) / 400);
    v.setInt16(44 + i * 2, Math.round(Math.sin((2 * Math.PI * frequency * i) / SAMPLE_RATE) * 8000 * fade), true);
  }
  return new Uint8Array(buf);
}

export function register(ctx: StandinContext): void {
  const tone = toneWav(1.5);
  ctx.static('tone.wav', () => new Response(tone, { headers: { 'content-type': 'audio/wav', 'content-length': String(tone.length) } }));
}
