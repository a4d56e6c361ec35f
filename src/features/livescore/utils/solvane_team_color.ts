// The last hash, handed back without allocating: the high 32 bits as a signed int, the low 32 bits as two
// 16-bit halves, so that every step stays in small-integer arithmetic.
let hashHi = 0;
let hashMid = 0;
let hashLow = 0;

/** The 64-bit wrapping string hash (h * 31 + code unit), exact, far cheaper than BigInt steps. */
function hashHalves(name: string): void {
  let hi = 0;
  let mid = 0;
  let low = 0;
  for (let i = 0; i < name.length; i++) {
    const t = low * 31 + name.charCodeAt(i);
    low = t & 0xffff;
    const u = mid * 31 + (t >>> 16);
    mid = u & 0xffff;
    hi = (Math.imul(hi, 31) + (u >>> 16)) | 0;
  }
  hashHi = hi;
  hashMid = mid;
  hashLow = low;
}

/** The 64-bit wrapping string hash (h * 31 + code unit) of a name, as a signed BigInt. */
export function solvaneNameHash(name: string): bigint {
  hashHalves(name);
  return BigInt.asIntN(64, (BigInt(hashHi >>> 0) << 32n) | BigInt(hashMid * 65536 + hashLow));
}

// 2^16 mod 360 and 2^32 mod 360, for the remainder of the 64-bit value from its pieces.
const POW16_MOD = 16;
const POW32_MOD = 256;
// 2^64 mod 360.
const POW64_MOD = 16;
const INT64_MIN_HUE = 352;

/**
 * Hue 0..359 of a name: |hash| mod 360 as a non-negative remainder (|INT64_MIN| wraps to itself), worked
 * out from the pieces in modular arithmetic, exactly as the BigInt value would give it.
 */
export function solvaneNameHue(name: string): number {
  hashHalves(name);
  const hi = hashHi >>> 0;
  const hiMod = ((hi >>> 16) * POW16_MOD + (hi & 0xffff)) % 360;
  const unsignedMod = (hiMod * POW32_MOD + hashMid * POW16_MOD + hashLow) % 360;
  if (hashHi >= 0) return unsignedMod;
  if (hashHi === -0x80000000 && hashMid === 0 && hashLow === 0) return INT64_MIN_HUE;
  // Negative: |value| = 2^64 - unsigned.
  return (POW64_MOD - unsignedMod + 360) % 360;
}

function channel(value: number): number {
  return Math.min(255, Math.max(0, Math.round(value * 255)));
}

/** Opaque ARGB (unsigned 32-bit) from hue, saturation and lightness by the standard HSL formula. */
export function argbFromHsl(hue: number, saturation: number, lightness: number): number {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const sector = hue / 60;
  const x = chroma * (1 - Math.abs((sector % 2) - 1));
  const m = lightness - chroma / 2;
  let r = 0;
  let g = 0;
  let b = 0;
  if (sector < 1) {
    r = chroma;
    g = x;
  } else if (sector < 2) {
    r = x;
    g = chroma;
  } else if (sector < 3) {
    g = chroma;
    b = x;
  } else if (sector < 4) {
    g = x;
    b = chroma;
  } else if (sector < 5) {
    r = x;
    b = chroma;
  } else {
    r = chroma;
    b = x;
  }
  return ((0xff << 24) | (channel(r + m) << 16) | (channel(g + m) << 8) | channel(b + m)) >>> 0;
}

// Each hue's colour, worked out on first use (0 is never an opaque colour).
const TEAM_COLORS: number[] = new Array<number>(360).fill(0);

/** The colour the livescore lists give a team: its name's hue at saturation 0.72, lightness 0.44. */
export function solvaneTeamColor(name: string): number {
  const hue = solvaneNameHue(name);
  let color = TEAM_COLORS[hue]!;
  if (color === 0) {
    color = argbFromHsl(hue, 0.72, 0.44);
    TEAM_COLORS[hue] = color;
  }
  return color;
}
