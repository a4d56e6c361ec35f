/*
 * Draws a gradient as an SVG rectangle stretched over the parent, letting touches through; the
 * stops become the children of either gradient element, and the rectangle finds that element by
 * its id.
 */
import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

export interface GradientStop {
  /**
   * Also the React key of its stop, so two stops of one gradient must not share an offset.
   */
  readonly offset: number;
  readonly color: string;
  readonly opacity?: number;
}

/** A gradient filling its parent: linear (left to right or top to bottom) or radial from the bottom centre. */
export function GradientFill({
  kind,
  stops,
  radius = 0.5,
}: {
  kind: 'horizontal' | 'vertical' | 'radialBottom';
  stops: readonly GradientStop[];
  /**
   * Read by `radialBottom` alone: 0.5 reaches 50 % of the width to either side and 100 % of the
   * height upwards.
   */
  radius?: number;
}) {
  // Unique per instance, so that gradients on one web page do not pick up each other's fill;
  // stripping leaves only characters that are plain inside `url(#...)`.
  const id = `g${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const children = stops.map((stop) => (
    <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity ?? 1} />
  ));
  return (
    <Svg style={StyleSheet.absoluteFill} pointerEvents="none" width="100%" height="100%">
      <Defs>
        {kind === 'radialBottom' ? (
          <RadialGradient id={id} cx="50%" cy="100%" rx={`${radius * 100}%`} ry={`${radius * 200}%`}>
            {children}
          </RadialGradient>
        ) : (
          <LinearGradient
            id={id}
            x1="0"
            y1="0"
            x2={kind === 'horizontal' ? '1' : '0'}
            y2={kind === 'horizontal' ? '0' : '1'}
          >
            {children}
          </LinearGradient>
        )}
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
