import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import CanvasKitInit, {
  type Canvas,
  type CanvasKit,
  type Font,
  type Paint,
  type Typeface,
} from 'canvaskit-wasm/bin/full/canvaskit';

/** The app's palette (src/core/theme/app_colors.ts). */
export const BrandColors = {
  background: '#0B1016',
  raisedCard: '#1B232D',
  card: '#222C38',
  accentRed: '#E53935',
  deepRed: '#C62828',
  mutedText: '#8A95A3',
  white: '#FFFFFF',
} as const;

const FONT = 'node_modules/@expo-google-fonts/rubik-glitch/400Regular/RubikGlitch_400Regular.ttf';

export interface WordmarkBox {
  /** Where to draw from so the ink starts at the box's left edge and sits on its baseline. */
  readonly originX: number;
  readonly width: number;
  /** Height of the ink above the baseline (the words have no descenders). */
  readonly ascent: number;
}

/**
 * Draws the brand from vector shapes and the app's own display face (Rubik Glitch): the mark, a red ring
 * around a white play triangle, and the wordmark "OrvanTesk", "Orvan" in white and "Tesk" in red.
 */
export class BrandPainter {
  private constructor(
    readonly ck: CanvasKit,
    private readonly typeface: Typeface,
  ) {}

  static async load(root: string): Promise<BrandPainter> {
    const ck = await CanvasKitInit({});
    const bytes = readFileSync(resolve(root, FONT));
    const typeface = ck.Typeface.MakeTypefaceFromData(
      bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
    );
    if (typeface === null) throw new Error(`Cannot read the display face ${FONT}.`);
    return new BrandPainter(ck, typeface);
  }

  paint(color: string, alpha = 1): Paint {
    const paint = new this.ck.Paint();
    paint.setAntiAlias(true);
    paint.setColor(this.ck.parseColorString(color));
    paint.setAlphaf(alpha);
    return paint;
  }

  private font(size: number): Font {
    const font = new this.ck.Font(this.typeface, size);
    font.setSubpixel(true);
    return font;
  }

  private advance(font: Font, text: string): number {
    return Array.from(font.getGlyphWidths(font.getGlyphIDs(text))).reduce((sum, w) => sum + w, 0);
  }

  /** The ink box of the wordmark at a font size. */
  measureWordmark(size: number): WordmarkBox {
    const font = this.font(size);
    const text = 'OrvanTesk';
    const bounds = font.getGlyphBounds(font.getGlyphIDs(text));
    const widths = font.getGlyphWidths(font.getGlyphIDs(text));
    let pen = 0;
    let left = Infinity;
    let right = -Infinity;
    let top = 0;
    for (let i = 0; i < text.length; i++) {
      left = Math.min(left, pen + bounds[i * 4]!);
      right = Math.max(right, pen + bounds[i * 4 + 2]!);
      top = Math.min(top, bounds[i * 4 + 1]!);
      pen += widths[i]!;
    }
    return { originX: -left, width: right - left, ascent: -top };
  }

  /** The font size at which the wordmark's ink is `width` wide. */
  wordmarkSizeFor(width: number): number {
    return (100 * width) / this.measureWordmark(100).width;
  }

  /**
   * The wordmark with its ink's left edge at x and its baseline at y; `shadow` (a blur radius) sets it
   * off backgrounds of its own colours, as the red log-in background.
   */
  drawWordmark(canvas: Canvas, x: number, y: number, size: number, alpha = 1, shadow = 0): void {
    if (shadow > 0) {
      const layer = new this.ck.Paint();
      const dark = this.ck.Color4f(0, 0, 0, 0.55);
      layer.setImageFilter(this.ck.ImageFilter.MakeDropShadow(0, shadow / 2, shadow, shadow, dark, null));
      canvas.saveLayer(layer);
      this.drawWordmark(canvas, x, y, size, alpha);
      canvas.restore();
      return;
    }
    const font = this.font(size);
    const start = x + this.measureWordmark(size).originX;
    canvas.drawText('Orvan', start, y, this.paint(BrandColors.white, alpha), font);
    canvas.drawText(
      'Tesk',
      start + this.advance(font, 'Orvan'),
      y,
      this.paint(BrandColors.accentRed, alpha),
      font,
    );
  }

  /**
   * The mark in a circle of radius r: the ring drawn for `ring` (0 to 1) of its turn from the top, the
   * triangle scaled by `play` (0 to 1) about its centre.
   */
  drawMark(canvas: Canvas, cx: number, cy: number, r: number, ring = 1, play = 1, alpha = 1): void {
    const { ck } = this;
    const stroke = r * 0.2;
    if (ring > 0) {
      const paint = this.paint(BrandColors.accentRed, alpha);
      paint.setStyle(ck.PaintStyle.Stroke);
      paint.setStrokeWidth(stroke);
      paint.setStrokeCap(ck.StrokeCap.Round);
      const inset = r - stroke / 2;
      const oval = ck.LTRBRect(cx - inset, cy - inset, cx + inset, cy + inset);
      if (ring >= 1) canvas.drawOval(oval, paint);
      else canvas.drawArc(oval, -90, 360 * ring, false, paint);
    }
    if (play > 0) {
      // The triangle's centroid sits a little right of the ring's centre, where the eye expects it.
      const s = r * 0.5 * play;
      const gx = cx + r * 0.06;
      const triangle = new ck.PathBuilder();
      triangle.moveTo(gx - s * 0.62, cy - s * 0.95);
      triangle.lineTo(gx + s * 0.98, cy);
      triangle.lineTo(gx - s * 0.62, cy + s * 0.95);
      triangle.close();
      const path = triangle.detachAndDelete();
      const paint = this.paint(BrandColors.white, alpha);
      paint.setPathEffect(ck.PathEffect.MakeCorner(s * 0.18));
      canvas.drawPath(path, paint);
    }
  }

  /** A soft light in the middle of a dark square, for the icon's background. */
  drawIconBackground(canvas: Canvas, size: number): void {
    const { ck } = this;
    const paint = new ck.Paint();
    paint.setShader(
      ck.Shader.MakeRadialGradient(
        [size / 2, size * 0.42],
        size * 0.75,
        [ck.parseColorString(BrandColors.card), ck.parseColorString(BrandColors.background)],
        [0, 1],
        ck.TileMode.Clamp,
      ),
    );
    canvas.drawRect(ck.LTRBRect(0, 0, size, size), paint);
  }
}
