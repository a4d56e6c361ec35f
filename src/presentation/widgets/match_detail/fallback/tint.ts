import { argbToCss } from '@/presentation/widgets/argb_to_css';

/** An ARGB colour at the given opacity (0 to 1), as CSS text. */
export function tint(argb: number, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return argbToCss((((argb & 0x00ffffff) | (alpha << 24)) >>> 0) as number);
}
