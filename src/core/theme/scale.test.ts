/*
 * Pins how the window size turns into the text ratio (`sp`) and the width ratio (`w`) against a
 * 390 × 844 design. Browser zoom shrinks the window in logical pixels, so a very narrow web window
 * is taken as zoomed and drawn at design size, whereas the same window on a phone is scaled down.
 * A window of zero size also gets design size, but does not count as zoomed.
 */
import { ScreenScale } from './scale';

// The font ratio is the smaller of the width and height ratios. At 360 × 640 the height counts as
// 700, giving 700 / 844 = 0.829 rather than 640 / 844 = 0.758; at 320 × 568 the width ratio of
// 0.821 is smaller still and wins.
describe('ScreenScale', () => {
  // window, on the web, font ratio (sp of 1), width ratio (w of 1)
  it.each<[string, { width: number; height: number }, boolean, number, number]>([
    ['the design phone', { width: 390, height: 844 }, true, 1, 1],
    ['a short narrow phone', { width: 360, height: 640 }, true, 700 / 844, 360 / 390],
    ['the narrowest phone', { width: 320, height: 568 }, true, 320 / 390, 320 / 390],
    ['a 390 window at 200 % zoom: design size', { width: 195, height: 422 }, true, 1, 1],
    ['a 430 window at 150 % zoom: design size', { width: 287, height: 621 }, true, 1, 1],
    ['a narrow window on a phone still scales', { width: 195, height: 422 }, false, 0.5, 0.5],
    ['not laid out yet: design size', { width: 0, height: 0 }, true, 1, 1],
  ])('%s', (_name, metrics, web, font, width) => {
    const scale = new ScreenScale(metrics, web);
    expect(scale.sp(1)).toBeCloseTo(font, 6);
    expect(scale.w(1)).toBeCloseTo(width, 6);
  });

  it.each<[string, { width: number; height: number }, boolean, boolean]>([
    ['a 390 window at 200 % zoom', { width: 195, height: 422 }, true, true],
    ['the narrowest phone', { width: 320, height: 568 }, true, false],
    ['a narrow window on a phone', { width: 195, height: 422 }, false, false],
    ['not laid out yet', { width: 0, height: 0 }, true, false],
  ])('%s: zoomed is %s', (_name, metrics, web, zoomed) => {
    expect(new ScreenScale(metrics, web).zoomed).toBe(zoomed);
  });

  it('at 200 % zoom text is at least 1.8 times its device size at 100 %', () => {
    for (const { width, height } of [
      { width: 360, height: 640 },
      { width: 390, height: 844 },
      { width: 430, height: 932 },
    ]) {
      const atHundred = new ScreenScale({ width, height }, true).sp(16);
      // Zooming to 200 % halves the window and doubles every logical pixel on the device, hence
      // the × 2. For 390 × 844 that is 16 × 2 = 32 against 16, a ratio of 2; scaling the halved
      // window down would cancel the zoom and give 1.
      const atTwoHundred = new ScreenScale({ width: width / 2, height: height / 2 }, true).sp(16) * 2;
      expect(atTwoHundred / atHundred).toBeGreaterThanOrEqual(1.8);
    }
  });
});
