/*
 * Draws progress gauges in SVG, a full circle and a half circle, with children laid over the
 * drawing. Both paint a grey track and then an accent stroke of the same shape, whose dash is
 * shifted so that only the filled share shows. At a share of zero the accent stroke is left out,
 * since its round ends could still paint a dot.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/config/theme';
import { gaugeFill } from './planRules';

type GaugeProps = {
  /** The fill, 0 to 100. */
  fill: number;
  size: number;
  width?: number;
  children?: ReactNode;
  testID?: string;
};

/** A full-circle gauge filled clockwise from the top, with its content in the middle. */
export function CircleGauge({ fill, size, width = size / 9, children, testID }: GaugeProps) {
  const share = gaugeFill(fill) / 100;
  // Half of the stroke lies outside the radius, so a full stroke width is taken off: size 90 with
  // width 10 gives r 40 and just touches the edges.
  const r = (size - width) / 2;
  // The dash is as long as the circumference: r 40 gives about 251.3, and a share of 0.25 shifts
  // the dash by 188.5, leaving 62.8 painted.
  const length = 2 * Math.PI * r;
  const centre = size / 2;
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={r}
          stroke={colors.greyLine}
          strokeWidth={width}
          fill="none"
        />
        {share > 0 && (
          <Circle
            cx={centre}
            cy={centre}
            r={r}
            stroke={colors.accent}
            strokeWidth={width}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${length} ${length}`}
            strokeDashoffset={length * (1 - share)}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        )}
      </Svg>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/** A half-circle gauge: an arc of 180 degrees open at the bottom, with rounded ends. */
export function HalfGauge({ fill, size, width = size / 11, children, testID }: GaugeProps) {
  const share = gaugeFill(fill) / 100;
  const r = (size - width) / 2;
  const length = Math.PI * r;
  // Half the size plus half a stroke leaves room for the round ends: size 110 and width 10 give
  // 60.
  const height = size / 2 + width / 2;
  // Runs from the left end over the top to the right: size 110 and width 10 go from (5, 55) to
  // (105, 55) at radius 50.
  const arc = `M ${width / 2} ${size / 2} A ${r} ${r} 0 0 1 ${size - width / 2} ${size / 2}`;
  return (
    <View style={{ width: size, height }} testID={testID}>
      <Svg width={size} height={height}>
        <Path
          d={arc}
          stroke={colors.greyLine}
          strokeWidth={width}
          strokeLinecap="round"
          fill="none"
        />
        {share > 0 && (
          <Path
            d={arc}
            stroke={colors.accent}
            strokeWidth={width}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${length} ${length}`}
            strokeDashoffset={length * (1 - share)}
          />
        )}
      </Svg>
      <View style={[styles.content, { top: width }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
