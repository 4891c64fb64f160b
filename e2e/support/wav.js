// Generated audio for the fake media server: PCM WAV. Files are 8 kHz 8-bit mono (small); live streams
// are CD quality (44.1 kHz 16-bit stereo), because Chromium starts a stream that cannot seek only once
// some 230 KB have arrived, which at the files' 8 KB/s would take half a minute.
const FILE_FORMAT = { rate: 8000, bits: 8, channels: 1 };
const STREAM_FORMAT = { rate: 44100, bits: 16, channels: 2 };
const RATE = FILE_FORMAT.rate;

/** Bytes of one sample frame (every channel's sample once). */
const frameBytes = (format) => (format.bits / 8) * format.channels;

function header(dataBytes, format = FILE_FORMAT) {
  const block = frameBytes(format);
  const h = Buffer.alloc(44);
  h.write('RIFF', 0);
  h.writeUInt32LE(Math.min(0xffffffff, 36 + dataBytes), 4);
  h.write('WAVE', 8);
  h.write('fmt ', 12);
  h.writeUInt32LE(16, 16);
  h.writeUInt16LE(1, 20); // PCM
  h.writeUInt16LE(format.channels, 22);
  h.writeUInt32LE(format.rate, 24);
  h.writeUInt32LE(format.rate * block, 28);
  h.writeUInt16LE(block, 32);
  h.writeUInt16LE(format.bits, 34);
  h.write('data', 36);
  h.writeUInt32LE(Math.min(0xffffffff, dataBytes), 40);
  return h;
}

/** A 440 Hz tone of `frames` sample frames, continuing from frame `startFrame`, the same on every channel. */
function tone(frames, startFrame = 0, format = FILE_FORMAT) {
  const size = format.bits / 8;
  const data = Buffer.alloc(frames * frameBytes(format));
  for (let i = 0; i < frames; i += 1) {
    const v = Math.sin((2 * Math.PI * 440 * (startFrame + i)) / format.rate);
    for (let c = 0; c < format.channels; c += 1) {
      const at = (i * format.channels + c) * size;
      if (format.bits === 8) data[at] = 128 + Math.round(40 * v);
      else data.writeInt16LE(Math.round(6000 * v), at);
    }
  }
  return data;
}

function wavFile(seconds) {
  const samples = Math.max(1, Math.round(seconds * RATE));
  return Buffer.concat([header(samples), tone(samples)]);
}

module.exports = { RATE, FILE_FORMAT, STREAM_FORMAT, header, tone, wavFile };
