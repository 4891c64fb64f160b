// Tiny generated audio for the fake media server: 8 kHz mono 8-bit PCM WAV.
const RATE = 8000;

function header(dataBytes) {
  const h = Buffer.alloc(44);
  h.write('RIFF', 0);
  h.writeUInt32LE(Math.min(0xffffffff, 36 + dataBytes), 4);
  h.write('WAVE', 8);
  h.write('fmt ', 12);
  h.writeUInt32LE(16, 16);
  h.writeUInt16LE(1, 20); // PCM
  h.writeUInt16LE(1, 22); // mono
  h.writeUInt32LE(RATE, 24);
  h.writeUInt32LE(RATE, 28);
  h.writeUInt16LE(1, 32);
  h.writeUInt16LE(8, 34);
  h.write('data', 36);
  h.writeUInt32LE(Math.min(0xffffffff, dataBytes), 40);
  return h;
}

function tone(samples, startSample = 0) {
  const data = Buffer.alloc(samples);
  for (let i = 0; i < samples; i += 1) {
    data[i] = 128 + Math.round(40 * Math.sin((2 * Math.PI * 440 * (startSample + i)) / RATE));
  }
  return data;
}

function wavFile(seconds) {
  const samples = Math.max(1, Math.round(seconds * RATE));
  return Buffer.concat([header(samples), tone(samples)]);
}

module.exports = { RATE, header, tone, wavFile };
