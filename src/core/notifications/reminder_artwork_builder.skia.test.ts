/*
 * Runs buildReminderArtwork with real Skia drawing and in-memory dependencies. Depending on the
 * test, the result is checked by decoding the written PNG and sampling pixels, by recording the
 * glyphs sent to the canvas, or by comparing the returned paths. The sampled coordinates mirror
 * the painter's fixed layout, such as the badge centres (396, 244) and (628, 244), so moving
 * something there means moving it here too.
 */
import { AlphaType, ColorType, ImageFormat, Skia, type SkImage } from '@shopify/react-native-skia';
import { JsiSkCanvas } from '@shopify/react-native-skia/lib/commonjs/skia/web/JsiSkCanvas';
import { JsiSkTypeface } from '@shopify/react-native-skia/lib/commonjs/skia/web/JsiSkTypeface';

import {
  buildReminderArtwork,
  reminderArtworkFileName,
  type ArtworkDependencies,
} from './reminder_artwork_builder';
import { ARTWORK_HEIGHT, ARTWORK_WIDTH } from './reminder_artwork_painter';
import type { LogoSources } from './reminder_logo_loader';
import { reminderMatch } from './testing/reminder_match_fixtures';

/**
 * Only types the global; the test environment has to provide CanvasKit before harness() runs.
 */
declare const CanvasKit: { Typeface: { GetDefault(): unknown } };

/**
 * Months count from zero, so this is 5 March 2030, 19:30 local time, which the expected subtitle
 * text depends on.
 */
const start = new Date(2030, 2, 5, 19, 30);

/** A solid square PNG, standing in for a downloaded logo. */
function solidPng(rgba: [number, number, number, number]): Uint8Array {
  const surface = Skia.Surface.Make(16, 16)!;
  const paint = Skia.Paint();
  paint.setColor(Skia.Color(new Float32Array(rgba)));
  surface.getCanvas().drawRect(Skia.XYWHRect(0, 0, 16, 16), paint);
  return surface.makeImageSnapshot().encodeToBytes(ImageFormat.PNG, 100);
}

/**
 * Makes fresh dependencies per call. The path writeFile answers is also the key in `written`, so a
 * test finds its PNG through the result of buildReminderArtwork. With no argument every download
 * answers null, which leads to initials in the badges.
 */
function harness(fetchBytes: LogoSources['fetchBytes'] = async () => null) {
  const written = new Map<string, Uint8Array>();
  const logos: LogoSources = {
    fetchBytes: jest.fn(fetchBytes),
    readBundled: jest.fn(async () => null),
    bundled: new Map(),
  };
  const defaultTypeface = new JsiSkTypeface(CanvasKit as never, CanvasKit.Typeface.GetDefault() as never);
  const deps: ArtworkDependencies = {
    logos,
    // A typeface that is never null keeps makeFont away from the system font lookup and from the
    // emboldened fallback font.
    typefaces: () => defaultTypeface,
    writeFile: async (folder, name, bytes) => {
      const path = `/doc/${folder}/${name}`;
      written.set(path, bytes);
      return path;
    },
  };
  return { deps, logos, written };
}

function decode(bytes: Uint8Array): SkImage {
  return Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes))!;
}

/**
 * Answers [r, g, b, a] as bytes from 0 to 255. Unpremultiplied alpha keeps the colour channels
 * comparable with the painter's constants.
 */
function pixel(image: SkImage, x: number, y: number): number[] {
  const info = { width: 1, height: 1, colorType: ColorType.RGBA_8888, alphaType: AlphaType.Unpremul };
  return Array.from(image.readPixels(x, y, info) as Uint8Array);
}

/** Pixels of a 40 x 40 square around a badge centre that are close to the given colour. */
function countNear(image: SkImage, cx: number, cy: number, rgb: [number, number, number]): number {
  let count = 0;
  // The window's corners lie about 28 pixels from the centre, well inside the disc of radius 56,
  // so the ring and the card background are never counted.
  for (let y = cy - 20; y < cy + 20; y += 1) {
    for (let x = cx - 20; x < cx + 20; x += 1) {
      const [r, g, b] = pixel(image, x, y);
      // The three channel differences are summed, so slightly blended edge pixels still count. The
      // dark disc is far off: against FFEB3B it differs by 228 + 200 + 14 = 442.
      if (Math.abs(r! - rgb[0]) + Math.abs(g! - rgb[1]) + Math.abs(b! - rgb[2]) < 60) count += 1;
    }
  }
  return count;
}

describe('buildReminderArtwork', () => {
  it('writes a 1024 x 420 PNG with transparent corners, keyed by the match id', async () => {
    const { deps, written } = harness();
    const path = await buildReminderArtwork(reminderMatch({ id: 'm-7', start }), deps);
    expect(path).toBe(`/doc/velkora_reminders/${reminderArtworkFileName('m-7')}`);
    const image = decode(written.get(path!)!);
    expect([image.width(), image.height()]).toEqual([ARTWORK_WIDTH, ARTWORK_HEIGHT]);
    // These points lie outside the corner rounding of radius 28. For (3, 3) the distance to the
    // arc's centre (28, 28) is about 35, so its alpha must stay 0 although the accent strip is
    // drawn across that area.
    for (const [x, y] of [
      [0, 0],
      [3, 3],
      [ARTWORK_WIDTH - 1, 0],
      [ARTWORK_WIDTH - 4, 4],
      [0, ARTWORK_HEIGHT - 1],
    ]) {
      expect(pixel(image, x!, y!)[3]).toBe(0);
    }
    expect(pixel(image, ARTWORK_WIDTH - 1, ARTWORK_HEIGHT - 1)[3]).toBe(0);
    // The first point is plain background below the team names; the second is inside the accent
    // strip, which covers y 0 to 16.
    expect(pixel(image, 512, 380)).toEqual([0x0b, 0x10, 0x16, 255]);
    expect(pixel(image, 512, 12)).toEqual([0xe5, 0x39, 0x35, 255]);
  });

  it('draws its texts in order: the project word in two colours, title, subtitle, initials, VS, names', async () => {
    const drawn: { char: string; y: number; rgba: number[] }[] = [];
    const drawText = jest
      .spyOn(JsiSkCanvas.prototype, 'drawText')
      .mockImplementation((char: string, _x: number, y: number, paint: { getColor(): Float32Array }) => {
        // Paint colours are floats from 0 to 1, scaled here to bytes so that they compare exactly.
        drawn.push({ char, y, rgba: Array.from(paint.getColor(), (c) => Math.round(c * 255)) });
      });
    // The spy sits on the shared prototype, so it must be removed even when the build throws, or
    // later tests would draw no text.
    try {
      const { deps } = harness();
      await buildReminderArtwork(reminderMatch({ start }), deps);
    } finally {
      drawText.mockRestore();
    }
    const lines: string[] = [];
    drawn.forEach((glyph, i) => {
      // Consecutive glyphs on the same baseline are joined into one line. The painter skips
      // spaces, hence 'Matchstartingsoon'. Both badges' initials share a baseline and become
      // 'HLVH', as do the two names, while 'VS' has a smaller font and so its own baseline.
      if (i > 0 && drawn[i - 1]!.y === glyph.y) lines[lines.length - 1] += glyph.char;
      else lines.push(glyph.char);
    });
    expect(lines).toEqual([
      'VELKORA',
      'Matchstartingsoon',
      'CoastLeague\u00B7Mar5,07:30PM',
      'HLVH',
      'VS',
      'HarborLionsValleyHawks',
    ]);
    const white = [255, 255, 255, 255];
    const red = [0xe5, 0x39, 0x35, 255];
    expect(drawn.slice(0, 7).map((glyph) => glyph.rgba)).toEqual([white, white, white, red, red, red, red]);
  });

  it('draws a fetched logo in the badge, and initials in the accent colour where a logo fails', async () => {
    const green = solidPng([0, 1, 0, 1]);
    // Covers three outcomes: a valid PNG, bytes that do not decode, and a download that throws.
    // The last two take different paths, through decodeImage and through the catch in
    // loadTeamLogoBytes, but both end in initials.
    const { deps, written } = harness(async (url) => {
      if (url.includes('good')) return green;
      if (url.includes('garbage')) return new Uint8Array([1, 2, 3, 4]);
      throw new Error('503');
    });
    const match = reminderMatch({
      start,
      home: { name: 'Harbor Lions', initials: 'HL', accent: '#FFEB3B', logo: 'https://img.test/good.png' },
      away: { name: 'Valley Hawks', initials: 'VH', accent: '#FFEB3B', logo: 'https://img.test/garbage.png' },
    });
    const image = decode(written.get((await buildReminderArtwork(match, deps))!)!);
    // The 16 x 16 logo is scaled over the badge's 100 x 100 square, so the centre pixel has the
    // logo's pure colour.
    expect(pixel(image, 396, 244)).toEqual([0, 255, 0, 255]);
    // The threshold only proves that text was painted; the exact number of pixels depends on the
    // typeface.
    expect(countNear(image, 628, 244, [0xff, 0xeb, 0x3b])).toBeGreaterThan(20);
    expect(countNear(image, 628, 244, [0, 255, 0])).toBe(0);

    const failing = reminderMatch({
      start,
      home: { name: 'Harbor Lions', initials: 'HL', accent: '#FFEB3B', logo: 'https://img.test/down.png' },
    });
    const second = decode(written.get((await buildReminderArtwork(failing, deps))!)!);
    expect(countNear(second, 396, 244, [0xff, 0xeb, 0x3b])).toBeGreaterThan(20);
  });

  it.each(['/data/user/0/app/files/secret.png', 'file:///etc/hosts', 'content://media/1', 'ftp://h/x.png'])(
    'never reads the device path or other address %p, drawing initials instead',
    async (logo) => {
      const { deps, logos, written } = harness();
      const match = reminderMatch({
        start,
        home: { name: 'Harbor Lions', initials: 'HL', accent: '#FFEB3B', logo },
      });
      const image = decode(written.get((await buildReminderArtwork(match, deps))!)!);
      // None of the addresses match the http(s) pattern and the harness bundles no names, so
      // loadTeamLogoBytes answers null before it calls either source. The check spans both teams,
      // so the fixture's away team must not trigger a load either.
      expect(logos.fetchBytes).not.toHaveBeenCalled();
      expect(logos.readBundled).not.toHaveBeenCalled();
      expect(countNear(image, 396, 244, [0xff, 0xeb, 0x3b])).toBeGreaterThan(20);
    },
  );

  it('uses the same file for the same match and another for another match', async () => {
    const { deps } = harness();
    const a1 = await buildReminderArtwork(reminderMatch({ id: 'a', start }), deps);
    const a2 = await buildReminderArtwork(reminderMatch({ id: 'a', start }), deps);
    const b = await buildReminderArtwork(reminderMatch({ id: 'b', start }), deps);
    // The name depends on the match id alone, so building again replaces the earlier picture.
    expect(a1).toBe(a2);
    expect(b).not.toBe(a1);
  });

  it('answers nothing when the file cannot be written', async () => {
    const { deps } = harness();
    // The rejected write has to be caught inside buildReminderArtwork and become null, not reach
    // the caller.
    const failing = { ...deps, writeFile: async () => Promise.reject(new Error('disk full')) };
    await expect(buildReminderArtwork(reminderMatch({ start }), failing)).resolves.toBeNull();
  });
});
