// Generated audio for the fake media server: mono PCM WAV. Files use 8 kHz 8-bit (small); the live
// stream uses 44.1 kHz 16-bit, because Chromium starts a live WAV only once ~240 KB have arrived.
const FILE_FORMAT = { rate: 8000, bits: 8 };
const STREAM_FORMAT = { rate: 44100, bits: 16 };
const RATE = FILE_FORMAT.rate;

function header(dataBytes, format = FILE_FORMAT) {
  const block = format.bits / 8;
  const h = Buffer.alloc(44);
  h.write('RIFF', 0);
  h.writeUInt32LE(Math.min(0xffffffff, 36 + dataBytes), 4);
  h.write('WAVE', 8);
  h.write('fmt ', 12);
  h.writeUInt32LE(16, 16);
  h.writeUInt16LE(1, 20); // PCM
  h.writeUInt16LE(1, 22); // mono
  h.writeUInt32LE(format.rate, 24);
  h.writeUInt32LE(format.rate * block, 28);
  h.writeUInt16LE(block, 32);
  h.writeUInt16LE(format.bits, 34);
  h.write('data', 36);
  h.writeUInt32LE(Math.min(0xffffffff, dataBytes), 40);
  return h;
}

function tone(samples, startSample = 0, format = FILE_FORMAT) {
  const data = Buffer.alloc(samples * (format.bits / 8));
  for (let i = 0; i < samples; i += 1) {
    const v = Math.sin((2 * Math.PI * 440 * (startSample + i)) / format.rate);
    if (format.bits === 8) data[i] = 128 + Math.round(40 * v);
    else data.writeInt16LE(Math.round(8000 * v), i * 2);
  }
  return data;
}

function wavFile(seconds) {
  const samples = Math.max(1, Math.round(seconds * RATE));
  return Buffer.concat([header(samples), tone(samples)]);
}

module.exports = { RATE, FILE_FORMAT, STREAM_FORMAT, header, tone, wavFile };
