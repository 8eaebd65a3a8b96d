/*
 * Draws a small SVG mark and a name side by side. The kind picks the shape: a thin level band for
 * line, an upright bar of full height for gap, and otherwise an outlined square that is filled
 * with the colour, left white, or crossed by three slanted strokes. The mark is hidden from screen
 * readers, so the name alone tells them the entry.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { Text } from '@/components/text/Text';
import { colors, fontSize, spacing } from '@/config/theme';

import type { FillKind } from './barLayout';

/**
 * The hatch strokes are centred on 3, 7 and 11, figures that suit this size and do not follow it
 * if it changes.
 */
const SIZE = 14;

/** A legend entry: the mark drawn as in the chart, then its name. */
export function LegendSwatch({
  color,
  fill,
  name,
}: {
  color: string;
  fill: FillKind | 'line' | 'gap';
  name: string;
}) {
  return (
    <View style={styles.item}>
      <Svg width={SIZE} height={SIZE} aria-hidden>
        {fill === 'line' ? (
          <Rect x={0} y={SIZE / 2 - 2} width={SIZE} height={4} fill={color} />
        ) : fill === 'gap' ? (
          <Rect x={SIZE / 2 - 3} y={0} width={6} height={SIZE} fill={color} />
        ) : (
          <>
            <Rect
              x={1}
              y={1}
              width={SIZE - 2}
              height={SIZE - 2}
              fill={fill === 'solid' ? color : colors.white}
              stroke={color}
              strokeWidth={1.5}
            />
            {fill === 'hatch'
              ? [3, 7, 11].map((at) => (
                  <Line
                    key={at}
                    x1={at - 3}
                    y1={SIZE - 1}
                    x2={at + 3}
                    y2={1}
                    stroke={color}
                    strokeWidth={2}
                  />
                ))
              : null}
          </>
        )}
      </Svg>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.md, marginTop: 2 },
  name: { marginLeft: spacing.xs, color: colors.text, fontSize: fontSize.small },
});
