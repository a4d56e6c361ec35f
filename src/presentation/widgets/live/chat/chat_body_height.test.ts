/*
 * Runs chatBodyHeight over a table of measurements with the bounds fixed at 37 and 92.
 */
import { chatBodyHeight } from './chat_body_height';

describe('chatBodyHeight', () => {
  // current area height, composer bottom, limit → height
  it.each<[string, number, number, number, number]>([
    ['room to spare: the full area', 92, 600, 700, 92],
    ['the composer 40 past the limit: 40 less', 92, 699, 659, 52],
    ['more than the area can give: its smallest', 92, 692, 556, 37],
    ['grows back once the window is taller', 37, 500, 700, 92],
    ['exactly at the limit: unchanged', 60, 700, 700, 60],
    ['not measured yet: the full area', 92, Number.NaN, 700, 92],
  ])('%s', (_name, current, composerBottom, limit, height) => {
    // The second row gives 92 - (699 - 659) = 52; the third gives 92 - (692 - 556) = -44, which is
    // raised to 37.
    expect(chatBodyHeight({ current, composerBottom, limit, min: 37, max: 92 })).toBe(height);
  });
});
