/** The size of the invented audio file of a summary with audio. */
export const FIXTURE_AUDIO_BYTES = 250_000;

const RATE = 8000;
const HEADER_BYTES = 44;

/**
 * A playable WAV of exactly `FIXTURE_AUDIO_BYTES` (8 kHz, 8-bit mono, about 31.2 s): a quiet sine
 * tone whose pitch tells the summaries apart, so a listener hears which one plays.
 */
export function fixtureAudioOf(contentItemId: number): Buffer {
  const file = Buffer.alloc(FIXTURE_AUDIO_BYTES);
  const dataBytes = FIXTURE_AUDIO_BYTES - HEADER_BYTES;
  file.write('RIFF', 0, 'ascii');
  file.writeUInt32LE(FIXTURE_AUDIO_BYTES - 8, 4);
  file.write('WAVE', 8, 'ascii');
  file.write('fmt ', 12, 'ascii');
  file.writeUInt32LE(16, 16);
  file.writeUInt16LE(1, 20); // PCM
  file.writeUInt16LE(1, 22); // mono
  file.writeUInt32LE(RATE, 24);
  file.writeUInt32LE(RATE, 28); // bytes per second
  file.writeUInt16LE(1, 32); // block align
  file.writeUInt16LE(8, 34); // bits per sample
  file.write('data', 36, 'ascii');
  file.writeUInt32LE(dataBytes, 40);
  const pitch = 220 + (contentItemId % 12) * 40;
  for (let i = 0; i < dataBytes; i++) {
    file[HEADER_BYTES + i] = 128 + Math.round(24 * Math.sin((2 * Math.PI * pitch * i) / RATE));
  }
  return file;
}

/** The part a "Range: bytes=a-b" asks for, or undefined for none or one that cannot be served. */
export function rangeOf(
  header: string | undefined,
  size: number,
): { start: number; end: number } | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    return suffix > 0 ? { start: Math.max(0, size - suffix), end: size - 1 } : undefined;
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start <= end && start < size ? { start, end } : undefined;
}
