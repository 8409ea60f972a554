/**
 * Makes the sample welcome video, media/welcome.mp4 (Kiro) and media/torvel/welcome.mp4: frames
 * drawn from SVG (welcomeVideo.ts) with resvg, a soft chord track synthesised here, both encoded
 * by ffmpeg as H.264 + AAC, which phones and Chromium play. ffmpeg is not a project dependency and
 * the videos are committed, so this runs only when the video changes:
 *   npx tsx devserver/tools/makeVideo.ts
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { renderSvg } from '../../scripts/art/renderSvg.mjs';
import { Brand, inBrand } from './brandPalette';
import { frameSvg, VIDEO } from './welcomeVideo';

const mediaDir = path.resolve(__dirname, '..', 'media');
const SCALE = 1.5; // 960 x 540: sharp on a phone held upright, still a small file
const RATE = 44100;

/** Chords of the soundtrack: C, Am, F, G, C, one per part of the video. */
const chords: { from: number; to: number; notes: number[] }[] = [
  { from: 0, to: 3.2, notes: [261.63, 329.63, 392.0] },
  { from: 3.2, to: 5.2, notes: [220.0, 261.63, 329.63] },
  { from: 5.2, to: 7.2, notes: [174.61, 220.0, 261.63] },
  { from: 7.2, to: 9.2, notes: [196.0, 246.94, 293.66] },
  { from: 9.2, to: VIDEO.seconds, notes: [261.63, 329.63, 392.0, 523.25] },
];
/** A soft bell where each card arrives. */
const bells = [
  { at: 0.2, pitch: 783.99 },
  { at: 3.25, pitch: 659.25 },
  { at: 5.25, pitch: 698.46 },
  { at: 7.25, pitch: 783.99 },
  { at: 9.35, pitch: 1046.5 },
];

function soundtrack(): Buffer {
  const samples = Math.round(VIDEO.seconds * RATE);
  const pcm = Buffer.alloc(44 + samples * 2);
  for (let i = 0; i < samples; i++) {
    const t = i / RATE;
    let v = 0;
    for (const chord of chords) {
      // Each chord swells in and fades into the next, so the changes never click.
      const env = Math.min(1, Math.max(0, (t - chord.from + 0.25) / 0.5)) * Math.min(1, Math.max(0, (chord.to + 0.25 - t) / 0.5));
      if (env <= 0) continue;
      for (const n of chord.notes) v += env * (Math.sin(2 * Math.PI * n * t) + 0.25 * Math.sin(4 * Math.PI * n * t)) * 0.06;
    }
    for (const bell of bells) {
      const u = t - bell.at;
      if (u < 0 || u > 1.5) continue;
      v += Math.exp(-u * 4) * Math.min(1, u / 0.005) * Math.sin(2 * Math.PI * bell.pitch * u) * 0.12;
    }
    const master = Math.min(1, t / 0.3) * Math.min(1, (VIDEO.seconds - t) / 0.8);
    pcm.writeInt16LE(Math.round(Math.max(-1, Math.min(1, v * master)) * 32767), 44 + i * 2);
  }
  pcm.write('RIFF', 0);
  pcm.writeUInt32LE(36 + samples * 2, 4);
  pcm.write('WAVEfmt ', 8);
  pcm.writeUInt32LE(16, 16);
  pcm.writeUInt16LE(1, 20); // PCM
  pcm.writeUInt16LE(1, 22); // mono
  pcm.writeUInt32LE(RATE, 24);
  pcm.writeUInt32LE(RATE * 2, 28);
  pcm.writeUInt16LE(2, 32);
  pcm.writeUInt16LE(16, 34);
  pcm.write('data', 36);
  pcm.writeUInt32LE(samples * 2, 40);
  return pcm;
}

function makeVideo(brand: Brand, work: string, audio: string): void {
  const frames = path.join(work, brand);
  fs.mkdirSync(frames, { recursive: true });
  const count = VIDEO.seconds * VIDEO.fps;
  for (let i = 0; i < count; i++) {
    const png = renderSvg(inBrand(frameSvg(i / VIDEO.fps), brand), SCALE);
    fs.writeFileSync(path.join(frames, `${String(i).padStart(4, '0')}.png`), png);
  }
  const out = path.join(brand === 'kiro' ? mediaDir : path.join(mediaDir, 'torvel'), 'welcome.mp4');
  fs.mkdirSync(path.dirname(out), { recursive: true });
  const ffmpeg = spawnSync(
    'ffmpeg',
    ['-hide_banner', '-loglevel', 'error', '-y', '-framerate', String(VIDEO.fps), '-i', path.join(frames, '%04d.png'), '-i', audio,
      '-c:v', 'libx264', '-profile:v', 'main', '-pix_fmt', 'yuv420p', '-crf', '26', '-preset', 'veryslow', '-tune', 'animation',
      '-c:a', 'aac', '-b:a', '48k', '-ac', '1', '-movflags', '+faststart', '-shortest', out],
    { stdio: 'inherit' },
  );
  if (ffmpeg.error || ffmpeg.status !== 0) throw new Error(`ffmpeg failed${ffmpeg.error ? `: ${ffmpeg.error.message}` : ''}`);
  console.log(`${path.relative(mediaDir, out)} ${fs.statSync(out).size} bytes`);
}

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'welcome-video-'));
try {
  const audio = path.join(work, 'soundtrack.wav');
  fs.writeFileSync(audio, soundtrack());
  for (const brand of ['kiro', 'torvel'] as const) makeVideo(brand, work, audio);
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
