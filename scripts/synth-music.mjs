// Synthesises the background track into app/audio/music.mp3: a slow four-chord pad with a soft
// bell arpeggio, rendered as an exact number of bars so that it loops without a seam.
// Deterministic: the same script always writes the same file.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Mp3Encoder } from '@breezystack/lamejs';
import { seededRandom } from './seededRandom.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outputFile = path.join(root, 'app/audio/music.mp3');

const SAMPLE_RATE = 44100;
const BPM = 60;
const BEATS_PER_BAR = 4;
const BARS_PER_CHORD = 2;
const KBPS = 128;
const PEAK_LEVEL = 0.5;
// Players that ignore the gapless header insert the encoder's silence at the joint; a few
// milliseconds of ramp keep that from clicking and are inaudible when the header is honoured.
const EDGE_RAMP_SECONDS = 0.008;

// 60 bpm keeps every beat, and so the loop, a whole number of samples long.
const BEAT = (SAMPLE_RATE * 60) / BPM;
const BAR = BEAT * BEATS_PER_BAR;

// IV – V – iii – vi in C major: the last chord leads back to the first, so the loop never cadences.
const PROGRESSION = [
  { bass: 'F2', pad: ['F3', 'A3', 'C4', 'E4'], arp: ['F4', 'A4', 'C5', 'E5', 'G5'] },
  { bass: 'G2', pad: ['G3', 'B3', 'D4', 'E4'], arp: ['G4', 'B4', 'D5', 'E5', 'G5'] },
  { bass: 'E2', pad: ['E3', 'G3', 'B3', 'D4'], arp: ['E4', 'G4', 'B4', 'D5', 'E5'] },
  { bass: 'A2', pad: ['E3', 'G3', 'A3', 'C4'], arp: ['A4', 'C5', 'E5', 'G5', 'A5'] },
];
// Eighth-note patterns into each chord's arpeggio tones; null is a rest.
const ARP_PATTERNS = [
  [0, 2, 1, 3, 2, 4, 3, null],
  [0, 2, 3, null, 4, 3, 1, null],
];

const LOOP_LENGTH = PROGRESSION.length * BARS_PER_CHORD * BAR;

const NOTE_OFFSETS = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

function frequencyOf(note) {
  const match = /^([A-G])(#?)(\d)$/.exec(note);
  if (!match) throw new Error(`Bad note name: ${note}`);
  const [, letter, sharp, octave] = match;
  const midi = 12 * (Number(octave) + 1) + NOTE_OFFSETS[letter] + (sharp ? 1 : 0);
  return 440 * 2 ** ((midi - 69) / 12);
}

function createLoop() {
  return { left: new Float64Array(LOOP_LENGTH), right: new Float64Array(LOOP_LENGTH) };
}

// Writes a voice into the loop; samples past the end wrap to the start, so every tail that
// rings over the joint is heard at the beginning of the next pass.
function addVoice(loop, start, length, pan, sampleAt) {
  const leftGain = Math.cos((pan + 1) * (Math.PI / 4));
  const rightGain = Math.sin((pan + 1) * (Math.PI / 4));
  for (let i = 0; i < length; i++) {
    const value = sampleAt(i);
    const index = (start + i) % LOOP_LENGTH;
    loop.left[index] += value * leftGain;
    loop.right[index] += value * rightGain;
  }
}

function smoothStep(x) {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  return 0.5 - 0.5 * Math.cos(Math.PI * x);
}

// Soft additive pad: a few decaying harmonics, slow swell in and out.
function padVoice(frequency, holdSamples, gain, phase) {
  const attack = 1.8 * SAMPLE_RATE;
  const release = 3 * SAMPLE_RATE;
  const harmonics = [1, 2, 3, 4, 5].map((n) => ({
    step: (2 * Math.PI * frequency * n) / SAMPLE_RATE,
    amp: n ** -1.6,
  }));
  const shimmer = (2 * Math.PI * 0.13) / SAMPLE_RATE;
  return {
    length: holdSamples + release,
    sampleAt: (i) => {
      const envelope = smoothStep(i / attack) * (1 - smoothStep((i - holdSamples) / release));
      if (envelope === 0) return 0;
      let value = 0;
      for (const { step, amp } of harmonics) value += amp * Math.sin(step * i + phase);
      return gain * envelope * (0.9 + 0.1 * Math.sin(shimmer * i + phase)) * value;
    },
  };
}

// Bell: slightly inharmonic partials, the upper ones dying away first.
function bellVoice(frequency, gain) {
  const partials = [
    { ratio: 1, amp: 1, decay: 2.4 },
    { ratio: 2, amp: 0.32, decay: 1.3 },
    { ratio: 3.01, amp: 0.1, decay: 0.7 },
    { ratio: 4.18, amp: 0.05, decay: 0.4 },
  ].map(({ ratio, amp, decay }) => ({
    step: (2 * Math.PI * frequency * ratio) / SAMPLE_RATE,
    amp,
    fall: 1 / (decay * SAMPLE_RATE),
  }));
  const attack = 0.006 * SAMPLE_RATE;
  return {
    length: Math.round(4 * SAMPLE_RATE),
    sampleAt: (i) => {
      let value = 0;
      for (const { step, amp, fall } of partials)
        value += amp * Math.exp(-i * fall) * Math.sin(step * i);
      return gain * smoothStep(i / attack) * value;
    },
  };
}

function bassVoice(frequency, holdSamples, gain) {
  const attack = 0.4 * SAMPLE_RATE;
  const release = 1.6 * SAMPLE_RATE;
  const step = (2 * Math.PI * frequency) / SAMPLE_RATE;
  return {
    length: holdSamples + release,
    sampleAt: (i) => {
      const envelope = smoothStep(i / attack) * (1 - smoothStep((i - holdSamples) / release));
      return gain * envelope * (Math.sin(step * i) + 0.22 * Math.sin(2 * step * i));
    },
  };
}

function composeDry() {
  const loop = createLoop();
  const random = seededRandom(20240611);
  const chordLength = BARS_PER_CHORD * BAR;
  PROGRESSION.forEach((chord, chordIndex) => {
    const chordStart = chordIndex * chordLength;
    chord.pad.forEach((note, voiceIndex) => {
      const frequency = frequencyOf(note);
      // Three detuned copies spread across the stereo field give the pad its width.
      [-7, 0, 7].forEach((cents, copy) => {
        const voice = padVoice(
          frequency * 2 ** (cents / 1200),
          chordLength,
          0.05,
          voiceIndex + copy * 2.1,
        );
        addVoice(loop, chordStart, voice.length, (copy - 1) * 0.6, voice.sampleAt);
      });
    });
    const bass = bassVoice(frequencyOf(chord.bass), chordLength, 0.11);
    addVoice(loop, chordStart, bass.length, 0, bass.sampleAt);
    for (let bar = 0; bar < BARS_PER_CHORD; bar++) {
      ARP_PATTERNS[bar % ARP_PATTERNS.length].forEach((toneIndex, eighth) => {
        if (toneIndex === null) return;
        const accent = eighth === 0 ? 1 : eighth % 2 === 0 ? 0.75 : 0.6;
        const gain = 0.09 * accent * (0.85 + 0.3 * random());
        const start = chordStart + bar * BAR + eighth * (BEAT / 2);
        const voice = bellVoice(frequencyOf(chord.arp[toneIndex]), gain);
        addVoice(
          loop,
          Math.round(start),
          voice.length,
          eighth % 2 === 0 ? -0.35 : 0.35,
          voice.sampleAt,
        );
      });
    }
  });
  return loop;
}

function createComb(length, feedback, damping) {
  const buffer = new Float64Array(length);
  let index = 0;
  let filtered = 0;
  return (input) => {
    const output = buffer[index];
    filtered = output * (1 - damping) + filtered * damping;
    buffer[index] = input + filtered * feedback;
    index = (index + 1) % length;
    return output;
  };
}

function createAllPass(length, feedback) {
  const buffer = new Float64Array(length);
  let index = 0;
  return (input) => {
    const delayed = buffer[index];
    buffer[index] = input + delayed * feedback;
    index = (index + 1) % length;
    return delayed - input;
  };
}

function createReverb(spread) {
  const combs = [1557, 1617, 1491, 1422, 1277, 1356].map((n) => createComb(n + spread, 0.86, 0.3));
  const allPasses = [556, 441, 341].map((n) => createAllPass(n + spread, 0.5));
  return (input) => {
    let sum = 0;
    for (const comb of combs) sum += comb(input);
    let output = sum / combs.length;
    for (const allPass of allPasses) output = allPass(output);
    return output;
  };
}

// The reverb runs over several passes of the loop and only the last one is kept, so its tail
// is already ringing at the start exactly as it does after the joint.
function addReverb(dry, wetGain) {
  const reverbLeft = createReverb(0);
  const reverbRight = createReverb(23);
  const passes = 3;
  const wet = createLoop();
  for (let pass = 0; pass < passes; pass++) {
    for (let i = 0; i < LOOP_LENGTH; i++) {
      const left = reverbLeft(dry.left[i]);
      const right = reverbRight(dry.right[i]);
      if (pass === passes - 1) {
        wet.left[i] = dry.left[i] + wetGain * left;
        wet.right[i] = dry.right[i] + wetGain * right;
      }
    }
  }
  return wet;
}

function toPcm(loop) {
  let peak = 0;
  for (let i = 0; i < LOOP_LENGTH; i++) {
    peak = Math.max(peak, Math.abs(loop.left[i]), Math.abs(loop.right[i]));
  }
  const scale = PEAK_LEVEL / peak;
  const ramp = Math.round(EDGE_RAMP_SECONDS * SAMPLE_RATE);
  const convert = (channel) =>
    Int16Array.from(channel, (value, i) => {
      const edge = smoothStep(Math.min(i + 0.5, LOOP_LENGTH - i - 0.5) / ramp);
      return Math.round(value * scale * edge * 32767);
    });
  return { left: convert(loop.left), right: convert(loop.right) };
}

function encodeMp3(pcm) {
  const encoder = new Mp3Encoder(2, SAMPLE_RATE, KBPS);
  const chunks = [];
  const block = 1152;
  for (let i = 0; i < pcm.left.length; i += block) {
    chunks.push(
      encoder.encodeBuffer(pcm.left.subarray(i, i + block), pcm.right.subarray(i, i + block)),
    );
  }
  chunks.push(encoder.flush());
  return Buffer.concat(
    chunks.map((chunk) => Buffer.from(chunk.buffer, chunk.byteOffset, chunk.length)),
  );
}

const MPEG1_LAYER3_BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const MPEG1_SAMPLE_RATES = [44100, 48000, 32000];
const SAMPLES_PER_FRAME = 1152;
// LAME's own delay; decoders add their 529 samples on top.
const ENCODER_DELAY = 576;

function frameLength(header) {
  const bitrate = MPEG1_LAYER3_BITRATES[(header >>> 12) & 0xf] * 1000;
  const sampleRate = MPEG1_SAMPLE_RATES[(header >>> 10) & 0x3];
  return Math.floor((144 * bitrate) / sampleRate) + ((header >>> 9) & 1);
}

function countFrames(mp3) {
  let offset = 0;
  let frames = 0;
  while (offset + 4 <= mp3.length) {
    const header = mp3.readUInt32BE(offset);
    if (header >>> 21 !== 0x7ff || ((header >>> 17) & 0xf) !== 0xd) {
      throw new Error(`Expected an MPEG-1 Layer III frame at byte ${offset}`);
    }
    offset += frameLength(header);
    frames++;
  }
  if (offset !== mp3.length) throw new Error('Encoder output ends inside a frame');
  return frames;
}

// CRC-16/ARC, the checksum of the LAME tag.
function crc16(bytes, crc = 0) {
  let value = crc;
  for (const byte of bytes) {
    value ^= byte;
    for (let bit = 0; bit < 8; bit++) value = value & 1 ? (value >>> 1) ^ 0xa001 : value >>> 1;
  }
  return value & 0xffff;
}

// Prepends an "Info" frame with a LAME extension giving the encoder delay and padding, so
// gapless decoders trim both and the loop joins sample to sample.
function withGaplessHeader(audio, sampleCount) {
  const frames = countFrames(audio);
  const padding = frames * SAMPLES_PER_FRAME - ENCODER_DELAY - sampleCount;
  if (padding < 0 || padding > 0xfff) throw new Error(`Unexpected encoder padding ${padding}`);
  const header = (audio.readUInt32BE(0) & ~(1 << 9)) >>> 0;
  if (((header >>> 16) & 1) === 0) throw new Error('Frames with CRC protection are not expected');
  const channelMode = (header >>> 6) & 0x3;
  const sideInfoLength = channelMode === 3 ? 17 : 32;
  const tag = Buffer.alloc(frameLength(header));
  tag.writeUInt32BE(header, 0);
  let at = 4 + sideInfoLength;
  at += tag.write('Info', at, 'latin1');
  at = tag.writeUInt32BE(0x3, at); // frame count and byte count present
  at = tag.writeUInt32BE(frames, at);
  at = tag.writeUInt32BE(tag.length + audio.length, at);
  at += tag.write('LAME3.100', at, 'latin1');
  at += 1; // tag revision and VBR method: 0, CBR
  at = tag.writeUInt8(Math.min(255, Math.round(17000 / 100)), at);
  at += 4 + 2 + 2; // peak and replay gains left unset
  at += 1; // encoding flags
  at = tag.writeUInt8(Math.min(255, KBPS), at);
  at = tag.writeUIntBE((ENCODER_DELAY << 12) | padding, at, 3);
  at += 1 + 1 + 2; // misc, mp3 gain, preset
  at = tag.writeUInt32BE(tag.length + audio.length, at);
  at = tag.writeUInt16BE(crc16(audio), at);
  tag.writeUInt16BE(crc16(tag.subarray(0, at)), at);
  return Buffer.concat([tag, audio]);
}

async function main() {
  const pcm = toPcm(addReverb(composeDry(), 0.35));
  const mp3 = withGaplessHeader(encodeMp3(pcm), LOOP_LENGTH);
  await mkdir(path.dirname(outputFile), { recursive: true });
  await writeFile(outputFile, mp3);
  const seconds = LOOP_LENGTH / SAMPLE_RATE;
  console.log(
    `${path.relative(root, outputFile)}: ${seconds.toFixed(2)} s, ${(mp3.length / 1024).toFixed(1)} KB`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
