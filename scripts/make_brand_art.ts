// Regenerates the brand art in assets/: the wordmark logo, the app icon (with Android's adaptive
// foreground and the web favicon), the native splash image, the default avatar, the card, page and team
// backgrounds, the stream partner's mark and the splash intro clip.
// Drawn from vector shapes and the bundled display face; the clip needs ffmpeg. The output is committed,
// so CI never runs this:  npx tsx scripts/make_brand_art.ts
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Canvas } from 'canvaskit-wasm/bin/full/canvaskit';

import { backdrops, drawBackdrop, drawPartnerLogo, partnerLogo } from './brand_art/backdrops';
import { BrandColors, BrandPainter } from './brand_art/brand_painter';

const root = resolve(__dirname, '..');
const assets = join(root, 'assets');

// The splash ends with the clip, so the clip is kept short: every cold start waits for it.
const CLIP = { width: 540, height: 960, fps: 30, seconds: 1.4 };

const clamp01 = (x: number) => Math.min(1, Math.max(0, x));
const span = (t: number, from: number, to: number) => clamp01((t - from) / (to - from));
const easeOutCubic = (x: number) => 1 - (1 - x) ** 3;
const easeOutBack = (x: number) => 1 + 2.7 * (x - 1) ** 3 + 1.7 * (x - 1) ** 2;

function drawPng(
  brand: BrandPainter,
  file: string,
  width: number,
  height: number,
  draw: (c: Canvas) => void,
): void {
  const surface = brand.ck.MakeSurface(width, height);
  if (surface === null) throw new Error('Cannot make a drawing surface.');
  const canvas = surface.getCanvas();
  canvas.clear(brand.ck.TRANSPARENT);
  draw(canvas);
  const png = surface.makeImageSnapshot().encodeToBytes(brand.ck.ImageFormat.PNG, 100);
  if (png === null) throw new Error(`Cannot encode ${file}.`);
  writeFileSync(join(assets, file), png);
  surface.delete();
  console.log(`assets/${file} (${width} x ${height}, ${png.length} bytes)`);
}

/** The wordmark across a 3.2 : 1 box (the brand header draws it 160 by 50, filled by cover). */
function drawLogo(brand: BrandPainter, c: Canvas): void {
  const size = brand.wordmarkSizeFor(464);
  const { ascent } = brand.measureWordmark(size);
  brand.drawWordmark(c, 6, 75 + ascent / 2, size, 1, 4);
}

function drawIcon(brand: BrandPainter, c: Canvas): void {
  brand.drawIconBackground(c, 1024);
  brand.drawMark(c, 512, 512, 300);
}

function drawFavicon(brand: BrandPainter, c: Canvas): void {
  const { ck } = brand;
  c.drawRRect(ck.RRectXY(ck.LTRBRect(0, 0, 64, 64), 14, 14), brand.paint(BrandColors.background));
  brand.drawMark(c, 32, 32, 25);
}

/** A head and shoulders in the muted colour on the raised card colour; the avatar views clip it round. */
function drawAvatar(brand: BrandPainter, c: Canvas): void {
  const { ck } = brand;
  c.drawRect(ck.LTRBRect(0, 0, 256, 256), brand.paint(BrandColors.raisedCard));
  const figure = brand.paint(BrandColors.mutedText);
  c.drawCircle(128, 102, 46, figure);
  c.drawOval(ck.LTRBRect(44, 168, 212, 330), figure);
}

/**
 * One frame of the intro: the ring turns in, the triangle pops, the wordmark rises and glitches once, the
 * red bar grows under it; the whole brand stands for the last 0.4 s.
 */
function drawClipFrame(brand: BrandPainter, c: Canvas, t: number): void {
  const { ck } = brand;
  const { width, height } = CLIP;
  c.clear(ck.BLACK);
  const cx = width / 2;
  const markY = height * 0.42;
  brand.drawMark(
    c,
    cx,
    markY,
    92,
    easeOutCubic(span(t, 0, 0.35)),
    easeOutBack(span(t, 0.2, 0.45)),
    span(t, 0, 0.1),
  );

  const wordWidth = 460;
  const size = brand.wordmarkSizeFor(wordWidth);
  const left = cx - wordWidth / 2;
  const rise = easeOutCubic(span(t, 0.4, 0.7));
  const baseline = markY + 220 + 28 * (1 - rise);
  const { ascent } = brand.measureWordmark(size);
  if (t >= 0.72 && t < 0.86) {
    // Three bands of the words slip sideways for a few frames, like the display face itself.
    const shifts = [-14, 10, -6];
    const band = ascent / shifts.length;
    shifts.forEach((shift, i) => {
      c.save();
      c.clipRect(
        ck.LTRBRect(0, baseline - ascent + i * band, width, baseline - ascent + (i + 1) * band),
        ck.ClipOp.Intersect,
        true,
      );
      brand.drawWordmark(c, left + shift * (t < 0.79 ? 1 : -0.5), baseline, size, rise);
      c.restore();
    });
  } else {
    brand.drawWordmark(c, left, baseline, size, rise);
  }

  const bar = easeOutCubic(span(t, 0.68, 0.98));
  if (bar > 0) {
    const half = (wordWidth * 0.18 * bar) / 2;
    c.drawRRect(
      ck.RRectXY(ck.LTRBRect(cx - half, baseline + 26, cx + half, baseline + 34), 4, 4),
      brand.paint(BrandColors.accentRed),
    );
  }
}

async function writeClip(brand: BrandPainter, file: string): Promise<void> {
  const { width, height, fps, seconds } = CLIP;
  const ffmpeg = spawn(
    'ffmpeg',
    [
      ...['-hide_banner', '-loglevel', 'error', '-y'],
      ...['-f', 'rawvideo', '-pix_fmt', 'rgba', '-s', `${width}x${height}`, '-r', String(fps), '-i', '-'],
      ...[
        '-c:v',
        'libx264',
        '-profile:v',
        'main',
        '-pix_fmt',
        'yuv420p',
        '-preset',
        'veryslow',
        '-crf',
        '30',
      ],
      ...['-tune', 'animation', '-movflags', '+faststart', '-an', join(assets, file)],
    ],
    { stdio: ['pipe', 'inherit', 'inherit'] },
  );
  const exited = new Promise<number>((done, fail) => {
    ffmpeg.once('error', (error) =>
      fail(new Error(`ffmpeg could not start (apt-get install -y ffmpeg): ${error.message}`)),
    );
    ffmpeg.once('exit', (code) => done(code ?? 1));
  });
  const surface = brand.ck.MakeSurface(width, height);
  if (surface === null) throw new Error('Cannot make a drawing surface.');
  const info = {
    width,
    height,
    colorType: brand.ck.ColorType.RGBA_8888,
    alphaType: brand.ck.AlphaType.Unpremul,
    colorSpace: brand.ck.ColorSpace.SRGB,
  };
  for (let frame = 0; frame < Math.round(fps * seconds); frame++) {
    drawClipFrame(brand, surface.getCanvas(), frame / fps);
    const pixels = surface.getCanvas().readPixels(0, 0, info);
    if (!(pixels instanceof Uint8Array)) throw new Error('Cannot read a frame back.');
    if (!ffmpeg.stdin.write(Buffer.from(pixels)))
      await new Promise((done) => ffmpeg.stdin.once('drain', done));
  }
  ffmpeg.stdin.end();
  surface.delete();
  if ((await exited) !== 0) throw new Error('ffmpeg failed to encode the intro clip.');
  console.log(`assets/${file} (${width} x ${height}, ${seconds} s)`);
}

async function main(): Promise<void> {
  const brand = await BrandPainter.load(root);
  drawPng(brand, 'app_logo.png', 480, 150, (c) => drawLogo(brand, c));
  drawPng(brand, 'icon.png', 1024, 1024, (c) => drawIcon(brand, c));
  drawPng(brand, 'adaptive_icon.png', 1024, 1024, (c) => brand.drawMark(c, 512, 512, 230));
  drawPng(brand, 'splash_icon.png', 512, 512, (c) => brand.drawMark(c, 256, 256, 240));
  drawPng(brand, 'favicon.png', 64, 64, (c) => drawFavicon(brand, c));
  drawPng(brand, 'default_avatar.png', 256, 256, (c) => drawAvatar(brand, c));
  for (const backdrop of backdrops) {
    drawPng(brand, backdrop.file, backdrop.width, backdrop.height, (c) => drawBackdrop(brand, c, backdrop));
  }
  drawPng(brand, partnerLogo.file, partnerLogo.width, partnerLogo.height, (c) => drawPartnerLogo(brand, c));
  await writeClip(brand, 'splash.mp4');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
