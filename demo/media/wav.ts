// A silent sound file, written in code: the audio lessons play it.
const RATE = 8000

let cached: Uint8Array | undefined

/** A mono 8-bit WAV of silence, one minute long. */
export function silentWav(seconds = 60): Uint8Array {
  if (cached && cached.length === 44 + RATE * seconds) return cached
  const samples = RATE * seconds
  const out = new Uint8Array(44 + samples)
  const view = new DataView(out.buffer)
  const text = (at: number, s: string) => [...s].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)))
  text(0, 'RIFF')
  view.setUint32(4, 36 + samples, true)
  text(8, 'WAVE')
  text(12, 'fmt ')
  view.setUint32(16, 16, true)
  view.setUint16(20, 1, true)
  view.setUint16(22, 1, true)
  view.setUint32(24, RATE, true)
  view.setUint32(28, RATE, true)
  view.setUint16(32, 1, true)
  view.setUint16(34, 8, true)
  text(36, 'data')
  view.setUint32(40, samples, true)
  // 8-bit samples are unsigned: 128 is silence.
  out.fill(128, 44)
  cached = out
  return out
}
