const TWO_POW_32 = 4294967296;
const INT64_MIN = -(2n ** 63n);

/**
 * The 64-bit wrapping string hash (h * 31 + code unit) of a name, as a signed BigInt. The loop keeps
 * the two 32-bit halves in plain numbers (exact, and far cheaper than BigInt steps) and builds the
 * BigInt once at the end.
 */
export function solvaneNameHash(name: string): bigint {
  let hi = 0;
  let lo = 0;
  for (let i = 0; i < name.length; i++) {
    const low = lo * 31 + name.charCodeAt(i);
    const carry = Math.floor(low / TWO_POW_32);
    lo = low - carry * TWO_POW_32;
    hi = (Math.imul(hi, 31) + carry) >>> 0;
  }
  return BigInt.asIntN(64, (BigInt(hi) << 32n) | BigInt(lo));
}

/** Hue 0..359 of a name: |hash| mod 360 as a non-negative remainder (|INT64_MIN| wraps to itself). */
export function solvaneNameHue(name: string): number {
  const hash = solvaneNameHash(name);
  const magnitude = hash < 0n && hash !== INT64_MIN ? -hash : hash;
  return Number(((magnitude % 360n) + 360n) % 360n);
}

/** Opaque ARGB (unsigned 32-bit) from hue, saturation and lightness by the standard HSL formula. */
export function argbFromHsl(hue: number, saturation: number, lightness: number): number {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const sector = hue / 60;
  const x = chroma * (1 - Math.abs((sector % 2) - 1));
  let r = 0;
  let g = 0;
  let b = 0;
  if (sector < 1) [r, g, b] = [chroma, x, 0];
  else if (sector < 2) [r, g, b] = [x, chroma, 0];
  else if (sector < 3) [r, g, b] = [0, chroma, x];
  else if (sector < 4) [r, g, b] = [0, x, chroma];
  else if (sector < 5) [r, g, b] = [x, 0, chroma];
  else [r, g, b] = [chroma, 0, x];
  const m = lightness - chroma / 2;
  const channel = (v: number) => Math.min(255, Math.max(0, Math.round((v + m) * 255)));
  return ((0xff << 24) | (channel(r) << 16) | (channel(g) << 8) | channel(b)) >>> 0;
}

/** The colour the livescore lists give a team: its name's hue at saturation 0.72, lightness 0.44. */
export function solvaneTeamColor(name: string): number {
  return argbFromHsl(solvaneNameHue(name), 0.72, 0.44);
}
