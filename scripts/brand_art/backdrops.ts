import type { Canvas } from 'canvaskit-wasm/bin/full/canvaskit';

import { BrandColors, type BrandPainter } from './brand_painter';

/** A small image that the views stretch behind their content (cover fit, often at a low opacity). */
export interface Backdrop {
  readonly file: string;
  readonly width: number;
  readonly height: number;
  /** The colour at the top left, fading along the diagonal into the page background. */
  readonly from: string;
}

/** The card, page and team backgrounds: each a diagonal fade of one colour into the page colour. */
export const backdrops: readonly Backdrop[] = [
  { file: 'card-football.png', width: 96, height: 64, from: '#1B3A6B' },
  { file: 'card-basketball.png', width: 96, height: 64, from: '#6B3A1B' },
  { file: 'login_bg.png', width: 90, height: 195, from: BrandColors.deepRed },
  { file: 'profile_bg.png', width: 90, height: 195, from: BrandColors.card },
  { file: 'teamA_bg.png', width: 64, height: 64, from: '#3D7BFF' },
  { file: 'teamB_bg.png', width: 64, height: 64, from: BrandColors.accentRed },
];

export function drawBackdrop(brand: BrandPainter, c: Canvas, backdrop: Backdrop): void {
  const { ck } = brand;
  const paint = new ck.Paint();
  paint.setShader(
    ck.Shader.MakeLinearGradient(
      [0, 0],
      [backdrop.width, backdrop.height],
      [ck.parseColorString(backdrop.from), ck.parseColorString(BrandColors.background)],
      null,
      ck.TileMode.Clamp,
    ),
  );
  c.drawRect(ck.LTRBRect(0, 0, backdrop.width, backdrop.height), paint);
}

/** The stream partner's mark, 80 by 20: four red bars on white, each 10 wide. */
export const partnerLogo = { file: 'plenzo-logo.png', width: 80, height: 20 } as const;

export function drawPartnerLogo(brand: BrandPainter, c: Canvas): void {
  const { ck } = brand;
  const { width, height } = partnerLogo;
  c.drawRect(ck.LTRBRect(0, 0, width, height), brand.paint(BrandColors.white));
  for (let x = 0; x < width; x += 20) {
    c.drawRect(ck.LTRBRect(x, 0, x + 10, height), brand.paint(BrandColors.accentRed));
  }
}
