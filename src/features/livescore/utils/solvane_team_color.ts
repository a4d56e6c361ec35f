const TWO_POW_32 = 4294967296;

// The last hash's halves, handed back without allocating a pair per name.
let hashHi = 0;
let hashLo = 0;

/** Sets the hash's two unsigned 32-bit halves; exact, and far cheaper than BigInt steps. */
function hashHalves(name: string): void {
  let hi = 0;
  let lo = 0;
  for (let i = 0; i < name.length; i++) {
    // low < 2^37: exact as a double, and its high bits fit a small int.
    const low = lo * 31 + name.charCodeAt(i);
    const carry = (low / TWO_POW_32) | 0;
    lo = low >>> 0;
    hi = (Math.imul(hi, 31) + carry) >>> 0;
  }
  hashHi = hi;
  hashLo = lo;
}

/** The 64-bit wrapping string hash (h * 31 + code unit) of a name, as a signed BigInt. */
export function solvaneNameHash(name: string): bigint {
  hashHalves(name);
  return BigInt.asIntN(64, (BigInt(hashHi) << 32n) | BigInt(hashLo));
}

// 2^32 mod 360 and 2^64 mod 360, for the remainder of the 64-bit value from its halves.
const POW32_MOD = 256;
const POW64_MOD = 16;
const INT64_MIN_HUE = 352;

/**
 * Hue 0..359 of a name: |hash| mod 360 as a non-negative remainder (|INT64_MIN| wraps to itself), worked
 * out from the halves in modular arithmetic, exactly as the BigInt value would give it.
 */
export function solvaneNameHue(name: string): number {
  hashHalves(name);
  const hi = hashHi;
  const lo = hashLo;
  const unsignedMod = ((hi % 360) * POW32_MOD + (lo % 360)) % 360;
  if (hi < 0x80000000) return unsignedMod;
  if (hi === 0x80000000 && lo === 0) return INT64_MIN_HUE;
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

/** The colour the livescore lists give a team: its name's hue at saturation 0.72, lightness 0.44. */
export function solvaneTeamColor(name: string): number {
  return argbFromHsl(solvaneNameHue(name), 0.72, 0.44);
}
