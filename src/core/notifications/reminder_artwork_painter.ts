/*
 * Draws the reminder card on an off-screen surface and encodes it as PNG. Later steps paint over
 * earlier ones: background, accent strip and glow, the text lines, then badges and names, all at
 * fixed pixel positions. Text passes through drawLine, which measures character by character,
 * keeps what fits on one line and places each glyph itself. Painting is synchronous, so the
 * typeface source kept in module state cannot change halfway through a card.
 */
import {
  ClipOp,
  FontWeight,
  ImageFormat,
  Skia,
  type SkCanvas,
  type SkColor,
  type SkFont,
  type SkImage,
  type SkTypeface,
} from '@shopify/react-native-skia';

import type { ApiMatch } from '@/core/models/api_match';
import { formatBroadcastScheduleLabel } from '@/core/utils/match_time';

import { reminderSubtitle } from './match_reminder_banner_data';
import { reminderTeamInitials } from './reminder_team_initials';

export const ARTWORK_WIDTH = 1024;
export const ARTWORK_HEIGHT = 420;

/**
 * Colours are packed as 0xAARRGGBB, the order that color() unpacks.
 */
const BACKGROUND = 0xff0b1016;
const ACCENT = 0xffe53935;
const WHITE = 0xffffffff;
const SUBTITLE = 0xffb7c0ca;
const DISC = 0xff1b232d;

/**
 * Splits the packed value into floats from 0 to 1 and scales its alpha by the opacity. The red of
 * ACCENT is 0xe5, so 229 / 255, about 0.9; with opacity 0.35 its alpha of 1 becomes 0.35.
 */
function color(argb: number, opacity = 1): SkColor {
  const a = ((argb >>> 24) & 0xff) / 255;
  return Skia.Color(
    new Float32Array([
      ((argb >>> 16) & 0xff) / 255,
      ((argb >>> 8) & 0xff) / 255,
      (argb & 0xff) / 255,
      a * opacity,
    ]),
  );
}

function fill(argb: number, opacity = 1) {
  const paint = Skia.Paint();
  paint.setAntiAlias(true);
  paint.setColor(color(argb, opacity));
  return paint;
}

/** Picks the typeface for a text weight; none means the platform's default typeface. */
export type ArtworkTypefaceSource = (weight: number) => SkTypeface | null;

/**
 * A lookup that throws counts as no match, so makeFont falls back to the default font and the card
 * is still drawn.
 */
export const systemArtworkTypeface: ArtworkTypefaceSource = (weight) => {
  try {
    return Skia.FontMgr.System().matchFamilyStyle('sans-serif', { weight: weight as FontWeight }) ?? null;
  } catch {
    return null;
  }
};

/**
 * Set by paintReminderArtwork before it draws and read by makeFont; it keeps the last value after
 * painting ends.
 */
let typefaceFor: ArtworkTypefaceSource = systemArtworkTypeface;

function makeFont(size: number, weight: number): SkFont {
  const typeface = typefaceFor(weight);
  if (typeface) return Skia.Font(typeface, size);
  const font = Skia.Font(undefined, size);
  // The default font comes without the requested weight, so heavy text is thickened artificially.
  if (weight >= FontWeight.SemiBold) font.setEmbolden(true);
  return font;
}

interface Run {
  readonly text: string;
  readonly argb: number;
}

interface LineStyle {
  readonly size: number;
  readonly weight: number;
  readonly letterSpacing?: number;
}

interface Glyph {
  readonly char: string;
  readonly argb: number;
  readonly advance: number;
}

/**
 * Flattens the runs into single glyphs that keep their own colour, so one line can mix colours and
 * still be cut as a whole. Array.from splits by code point, which keeps surrogate pairs together.
 * The letter spacing is part of every advance, including the last one.
 */
function glyphsOf(font: SkFont, runs: readonly Run[], letterSpacing: number): Glyph[] {
  const glyphs: Glyph[] = [];
  for (const run of runs) {
    for (const char of Array.from(run.text)) {
      const ids = font.getGlyphIDs(char);
      const width = ids.length > 0 ? font.getGlyphWidths(ids).reduce((sum, w) => sum + w, 0) : 0;
      glyphs.push({ char, argb: run.argb, advance: width + letterSpacing });
    }
  }
  return glyphs;
}

/** The glyphs of the first line: whole words while they fit, else as many characters as fit. */
function firstLine(glyphs: readonly Glyph[], maxWidth: number): Glyph[] {
  // With advances of 10 and a width of 55, "ab cde" overflows at "e" and is cut at the space,
  // giving "ab"; "abcdefg" has no space and gives "abcde".
  let width = 0;
  let lastBreak = -1;
  for (let i = 0; i < glyphs.length; i += 1) {
    const glyph = glyphs[i]!;
    if (glyph.char === ' ') lastBreak = i;
    // A space never causes the overflow itself, since trailing spaces are trimmed anyway.
    if (width + glyph.advance > maxWidth && glyph.char !== ' ') {
      // A space at index 0 is no useful break, as cutting there would leave nothing. Math.max
      // keeps at least one glyph even when the box is narrower than it.
      const end = lastBreak > 0 ? lastBreak : Math.max(i, 1);
      return trimEnd(glyphs.slice(0, end));
    }
    width += glyph.advance;
  }
  return trimEnd([...glyphs]);
}

/**
 * Shortens the array it is given, so firstLine passes a copy each time.
 */
function trimEnd(glyphs: Glyph[]): Glyph[] {
  while (glyphs.length > 0 && glyphs[glyphs.length - 1]!.char === ' ') glyphs.pop();
  return glyphs;
}

/**
 * Draws one line of text in a layout box whose top left is (left, top); texts that do not fit show
 * only their first line, without an ellipsis. Answers the line's height.
 */
function drawLine(
  canvas: SkCanvas,
  runs: readonly Run[],
  box: { left: number; top: number; width: number; align: 'left' | 'center' },
  style: LineStyle,
): number {
  const font = makeFont(style.size, style.weight);
  const metrics = font.getMetrics();
  // Skia's ascent is negative, being measured upwards from the baseline. With ascent -20, descent
  // 5 and top 68, the height is 25 and the baseline lies at 88.
  const lineHeight = metrics.descent - metrics.ascent;
  const glyphs = firstLine(glyphsOf(font, runs, style.letterSpacing ?? 0), box.width);
  const lineWidth = glyphs.reduce((sum, g) => sum + g.advance, 0);
  let x = box.align === 'center' ? box.left + (box.width - lineWidth) / 2 : box.left;
  const baseline = box.top - metrics.ascent;
  for (const glyph of glyphs) {
    // Spaces are not drawn, but they still move x forward below.
    if (glyph.char !== ' ') canvas.drawText(glyph.char, x, baseline, fill(glyph.argb), font);
    x += glyph.advance;
  }
  return lineHeight;
}

function lineHeightOf(style: LineStyle): number {
  const metrics = makeFont(style.size, style.weight).getMetrics();
  return metrics.descent - metrics.ascent;
}

function drawCenteredText(
  canvas: SkCanvas,
  argb: number,
  cx: number,
  cy: number,
  text: string,
  size: number,
) {
  const style = { size, weight: FontWeight.ExtraBold };
  // Centres the font's line box on cy, not the visible shape of the letters.
  const top = cy - lineHeightOf(style) / 2;
  drawLine(canvas, [{ text, argb }], { left: cx - 100, top, width: 200, align: 'center' }, style);
}

function drawTeamBadge(
  canvas: SkCanvas,
  cx: number,
  cy: number,
  logo: SkImage | null,
  match: ApiMatch,
  side: 'home' | 'away',
) {
  const team = side === 'home' ? match.home : match.away;
  canvas.drawCircle(cx, cy, 60, fill(ACCENT, 0.35));
  canvas.drawCircle(cx, cy, 56, fill(DISC));
  if (logo) {
    const square = Skia.XYWHRect(cx - 50, cy - 50, 100, 100);
    canvas.save();
    // A corner radius of 50 on a 100-pixel square gives a circle, leaving 6 pixels of the disc
    // visible as a rim. The save and restore around it keep this clip from cutting whatever is
    // drawn next.
    canvas.clipRRect(Skia.RRectXY(square, 50, 50), ClipOp.Intersect, true);
    const paint = Skia.Paint();
    paint.setAntiAlias(true);
    canvas.drawImageRect(logo, Skia.XYWHRect(0, 0, logo.width(), logo.height()), square, paint);
    canvas.restore();
  } else {
    drawCenteredText(canvas, team.accentColor >>> 0, cx, cy, reminderTeamInitials(team), 36);
  }
}

function drawTeamName(canvas: SkCanvas, name: string, x: number, y: number) {
  drawLine(
    canvas,
    [{ text: name, argb: WHITE }],
    { left: x - 180, top: y, width: 360, align: 'center' },
    { size: 22, weight: FontWeight.Bold },
  );
}

/** Draws the reminder card for a match and answers it as PNG bytes, or none when drawing fails. */
export function paintReminderArtwork(
  match: ApiMatch,
  homeLogo: SkImage | null,
  awayLogo: SkImage | null,
  typefaces: ArtworkTypefaceSource = systemArtworkTypeface,
): Uint8Array | null {
  // Must come before any text, because makeFont takes its typeface from here.
  typefaceFor = typefaces;
  const surface = Skia.Surface.Make(ARTWORK_WIDTH, ARTWORK_HEIGHT);
  if (!surface) return null;
  try {
    const canvas = surface.getCanvas();
    // Starts fully transparent, so the area outside the rounded card keeps alpha 0 in the PNG.
    canvas.clear(Skia.Color(new Float32Array([0, 0, 0, 0])));
    const card = Skia.RRectXY(Skia.XYWHRect(0, 0, ARTWORK_WIDTH, ARTWORK_HEIGHT), 28, 28);
    canvas.drawRRect(card, fill(BACKGROUND));
    // The strip and the glow reach into the rounded corners, which must stay transparent.
    canvas.save();
    canvas.clipRRect(card, ClipOp.Intersect, true);
    canvas.drawRRect(Skia.RRectXY(Skia.XYWHRect(0, 0, ARTWORK_WIDTH, 10), 28, 28), fill(ACCENT));
    // Overlaps the rounded bar above it and squares off its lower edge; together they fill y 0 to
    // 16.
    canvas.drawRect(Skia.XYWHRect(0, 8, ARTWORK_WIDTH, 8), fill(ACCENT));
    // The circle reaches x 1064 and y -50, past the top right corner, so only part of it shows as
    // a faint glow.
    canvas.drawCircle(944, 70, 120, fill(ACCENT, 0.08));

    drawLine(
      canvas,
      [
        { text: 'VEL', argb: WHITE },
        { text: 'KORA', argb: ACCENT },
      ],
      { left: 36, top: 28, width: 400, align: 'left' },
      { size: 22, weight: FontWeight.ExtraBold, letterSpacing: 1.2 },
    );
    drawLine(
      canvas,
      [{ text: 'Match starting soon', argb: WHITE }],
      { left: 36, top: 68, width: 952, align: 'left' },
      { size: 34, weight: FontWeight.ExtraBold },
    );
    const subtitle = reminderSubtitle(
      (match.competition ?? '').trim(),
      formatBroadcastScheduleLabel(match.startTime),
    );
    drawLine(
      canvas,
      [{ text: subtitle, argb: SUBTITLE }],
      { left: 36, top: 118, width: 952, align: 'left' },
      { size: 22, weight: FontWeight.SemiBold },
    );

    drawTeamBadge(canvas, 396, 244, homeLogo, match, 'home');
    drawTeamBadge(canvas, 628, 244, awayLogo, match, 'away');
    drawCenteredText(canvas, ACCENT, 512, 244, 'VS', 28);
    drawTeamName(canvas, match.home.name, 396, 318);
    drawTeamName(canvas, match.away.name, 628, 318);
    canvas.restore();

    surface.flush();
    const image = surface.makeImageSnapshot();
    try {
      const bytes = image.encodeToBytes(ImageFormat.PNG, 100);
      // An empty encoding counts as a failure, so that no empty file gets written.
      return bytes.length > 0 ? bytes : null;
    } finally {
      image.dispose();
    }
  } finally {
    // Runs on every exit once the surface exists, after the snapshot has been disposed of by the
    // inner finally.
    surface.dispose();
  }
}
