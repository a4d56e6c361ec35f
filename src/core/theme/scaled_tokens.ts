import { currentScale, type ScreenScale } from './scale';

export type ScaleUnit = 'w' | 'h' | 'r' | 'sp';

export type TokenValues<T> = { readonly [K in keyof T]: number };

export type ScaledTokens<T> = TokenValues<T> & {
  /** All tokens for the given scale, as one plain object. */
  at(scale: ScreenScale): TokenValues<T>;
};

/**
 * A set of size tokens from their design values. Each property is a getter that scales its value by the
 * window's metrics at the moment it is read, so nothing stale survives a size change.
 */
export function scaledTokens<T extends Record<string, number>>(design: T, unit: ScaleUnit): ScaledTokens<T> {
  const keys = Object.keys(design) as (keyof T & string)[];
  const at = (scale: ScreenScale): TokenValues<T> =>
    Object.freeze(
      Object.fromEntries(keys.map((key) => [key, scale[unit](design[key] as number)])),
    ) as TokenValues<T>;
  const tokens = { at } as ScaledTokens<T>;
  for (const key of keys) {
    Object.defineProperty(tokens, key, {
      enumerable: true,
      get: () => currentScale()[unit](design[key] as number),
    });
  }
  return Object.freeze(tokens);
}
