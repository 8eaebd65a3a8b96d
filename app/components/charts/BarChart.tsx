/*
 * Measures its own width, has stackedRects turn the bars into shares of the tallest one, and draws
 * them as SVG below a caption and above a row of labels. The width and the chosen index are the
 * only state; everything else is worked out again on each render. Taps, arrow keys and adjust
 * actions set the chosen index, from which the caption, the dashed frame and the control's value
 * all follow. Three layers share one box: the drawing, hidden from screen readers, then one image
 * view per bar, then the control on top, which takes the input.
 */
import { memo, useId, useState } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Defs, Line, Path, Pattern, Rect } from 'react-native-svg';

import { Text } from '@/components/text/Text';
import { colors, fontSize, radius, shadow, spacing } from '@/config/theme';

import {
  stackedRects,
  type ChartBar,
  type ChartSeries,
  type FillKind,
  type StripSegment,
} from './barLayout';
import { LegendSwatch } from './LegendSwatch';
import { chartTexts } from './texts';

/**
 * Passed on so that callers can take the component and the types of its data from one module.
 */
export type { ChartBar, ChartSeries, FillKind, StripSegment };

export type BarChartProps = {
  /**
   * Shown as the heading and used as the control's label; a screen reader hears the summary in
   * place of the heading.
   */
  title: string;
  /** What a screen reader says of the whole chart. */
  summary: string;
  /** Texts under the title, such as totals. */
  lines?: readonly string[];
  /**
   * The order matters: a bar's values are matched to the series by index, and the first one is
   * stacked lowest.
   */
  series: readonly ChartSeries[];
  /**
   * Drawn from left to right; the last one is selected until the user picks another. Keys must be
   * unique, as they identify the views and the labels.
   */
  bars: readonly ChartBar[];
  /** The axis' top value as text. */
  axisLabel: (max: number) => string;
  /** Pressing a bar: by default it shows the bar's values in the line above the chart. */
  onPressBar?: (index: number) => void;
  /** A strip under the bars: the stretches with and without a connection. */
  strip?: readonly StripSegment[];
  /** The bars' height, in points. */
  height?: number;
  /**
   * Also the prefix of the inner ids: "-caption", "-control" and "-bar-" with the bar's index.
   */
  testID: string;
};

const STRIP_HEIGHT = 12;
/**
 * Serves both to space the labels and to centre each under its bar, so the two uses have to share
 * this one figure.
 */
const LABEL_WIDTH = 44;
const GAP_MIN_WIDTH = 2;

/**
 * Stacked bars drawn without motion, in a white card with a legend. The line above the bars
 * writes the chosen bar's values. One control covers the bars: a tap picks the bar under the
 * finger; from the keyboard the arrows, Home and End pick one and Enter acts on it; screen
 * readers adjust it (a slider whose value is the bar's values). Each bar is also an image named
 * by its values, for reading in order. One control rather than a button per bar: 30 days on a
 * phone leave bars far narrower than a finger.
 */
export const BarChart = memo(function BarChart({
  title,
  summary,
  lines = [],
  series,
  bars,
  axisLabel,
  onPressBar,
  strip,
  height: CHART_HEIGHT = 120,
  testID,
}: BarChartProps) {
  // Stays 0 until the first layout event; until then no marks or labels are drawn and taps are
  // ignored.
  const [width, setWidth] = useState(0);
  // null means that nothing has been picked yet, which is kept apart from index 0 so that the last
  // bar can be the default.
  const [chosen, setChosen] = useState<number | null>(null);
  // Clamped on each render, since the list can shrink after a choice: index 11 with 6 bars left
  // gives 5. It is null only when there are no bars.
  const selected = bars.length === 0 ? null : Math.min(chosen ?? bars.length - 1, bars.length - 1);
  // The id goes into a url(#...) reference, where the punctuation useId puts in could break the
  // match. The prefix keeps two charts on one page from using each other's patterns.
  const ids = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const { rects, max } = stackedRects(bars, series.length);
  // Each bar's share of the width in points, its margins included.
  const slot = bars.length > 0 ? width / bars.length : 0;
  // One label is written every labelStep bars so that neighbours do not overlap: 30 bars on 300
  // points give ceil(30 * 44 / 300) = 5, so indexes 0, 5, 10 and so on get one. The inner Math.max
  // avoids a division by zero before layout.
  const labelStep = Math.max(1, Math.ceil((bars.length * LABEL_WIDTH) / Math.max(width, 1)));
  // At the default height the axis line is centred on 120 and 2 points thick, so it covers 119 to
  // 121; ending the bars at 118 keeps their foot clear of it.
  const plotHeight = CHART_HEIGHT - 2;
  const stripTop = CHART_HEIGHT + 4;
  // The extra point without a strip leaves room for the lower half of the axis line, which would
  // otherwise be cut off. With a strip the default height gives 124 + 12 = 136.
  const svgHeight = strip ? stripTop + STRIP_HEIGHT : CHART_HEIGHT + 1;
  const caption = selected === null ? '' : bars[selected].description;
  const last = bars.length - 1;
  // Stops at both ends instead of wrapping round. With no bars, last is -1 and the result is 0,
  // while selected stays null.
  const choose = (index: number) => setChosen(Math.max(0, Math.min(last, index)));
  // Hands on the bar already shown without changing the choice; does nothing when there is no bar
  // or no onPressBar.
  const act = () => {
    if (selected !== null) onPressBar?.(selected);
  };

  const onTap = (event: GestureResponderEvent) => {
    if (slot === 0) return;
    // locationX counts from the control's left edge, which is also the drawing's. With 3 bars on
    // 300 points, 150 gives 1, and a release at exactly 300 would give 3, so it is held to 2.
    const index = Math.max(0, Math.min(last, Math.floor(event.nativeEvent.locationX / slot)));
    setChosen(index);
    // The index is passed directly rather than through act, because selected still holds the
    // previous choice until the next render.
    onPressBar?.(index);
  };
  const onAction = (event: AccessibilityActionEvent) => {
    // Action names other than these two give undefined, so the test below compares with undefined
    // and leaves them to the activate branch.
    const step = { increment: 1, decrement: -1 }[event.nativeEvent.actionName as string];
    if (step !== undefined) choose((selected ?? last) + step);
    else if (event.nativeEvent.actionName === 'activate') act();
  };
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    // Built on each key press from the current render's values, so a step starts from the bar now
    // selected.
    const keys: Record<string, () => void> = {
      ArrowRight: () => choose((selected ?? last) + 1),
      ArrowUp: () => choose((selected ?? last) + 1),
      ArrowLeft: () => choose((selected ?? last) - 1),
      ArrowDown: () => choose((selected ?? last) - 1),
      Home: () => choose(0),
      End: () => choose(last),
      Enter: act,
      ' ': act,
    };
    const handler = keys[event.key];
    // Keys outside the table, Tab among them, keep their usual effect, so the focus can still
    // leave the control.
    if (!handler) return;
    // Without this the arrows, Home, End and space would also scroll the page in a browser.
    event.preventDefault();
    handler();
  };

  return (
    <View style={styles.card} testID={testID}>
      {/* The title says the whole summary to a screen reader, on every platform. */}
      <Text style={styles.title} accessibilityLabel={summary} role="heading" aria-level={3}>
        {title}
      </Text>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      <View style={styles.legend}>
        {series.map((item) => (
          <LegendSwatch key={item.key} color={item.color} fill={item.fill} name={item.name} />
        ))}
        {strip ? (
          <>
            <LegendSwatch color={colors.chartConnected} fill="line" name={chartTexts.connected} />
            <LegendSwatch color={colors.chartGap} fill="gap" name={chartTexts.gap} />
          </>
        ) : null}
      </View>
      <Text style={styles.caption} testID={`${testID}-caption`} numberOfLines={3}>
        {caption}
      </Text>
      <Text style={styles.axisLabel} aria-hidden>
        {axisLabel(max)}
      </Text>
      <View onLayout={onLayout} style={{ height: svgHeight }}>
        {width > 0 ? (
          <View
            style={StyleSheet.absoluteFill}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
          >
            <Svg width={width} height={svgHeight}>
              <Defs>
                {series.map((item, s) => (
                  <Pattern
                    key={item.key}
                    id={`${ids}-hatch-${s}`}
                    width={6}
                    height={6}
                    patternUnits="userSpaceOnUse"
                    patternTransform="rotate(45)"
                  >
                    <Rect width={6} height={6} fill={colors.white} />
                    <Line x1={0} y1={0} x2={0} y2={6} stroke={item.color} strokeWidth={3} />
                  </Pattern>
                ))}
              </Defs>
              <Line x1={0} y1={0} x2={width} y2={0} stroke={colors.greyLine} strokeWidth={1} />
              {rects.map((rect) => {
                const item = series[rect.series];
                // A margin of 15% on each side leaves 70% for the bar: with slots of 100 points,
                // bar 1 starts at 115 and is 70 wide.
                const x = rect.bar * slot + slot * 0.15;
                const w = Math.max(1, slot * 0.7);
                // SVG's y grows downwards, so the share is turned over: a top of 0.75 on 118
                // points gives y = 29.5, and from a bottom of 0 the height is 88.5.
                const y = plotHeight * (1 - rect.top);
                // A value tiny beside the tallest bar still gets one point, so that it does not
                // vanish.
                const h = Math.max(1, plotHeight * (rect.top - rect.bottom));
                return (
                  <Rect
                    key={`${rect.bar}-${rect.series}`}
                    x={x}
                    y={y}
                    width={w}
                    height={h}
                    fill={fillOf(item.fill, item.color, `${ids}-hatch-${rect.series}`)}
                    stroke={item.fill === 'solid' ? 'none' : item.color}
                    strokeWidth={item.fill === 'solid' ? 0 : 1.5}
                  />
                );
              })}
              {selected !== null && bars[selected] ? (
                <Rect
                  x={selected * slot + 1}
                  y={1}
                  width={Math.max(1, slot - 2)}
                  height={plotHeight}
                  fill="none"
                  stroke={colors.chartAxis}
                  strokeWidth={1}
                  strokeDasharray="3 2"
                />
              ) : null}
              <Line
                x1={0}
                y1={CHART_HEIGHT}
                x2={width}
                y2={CHART_HEIGHT}
                stroke={colors.chartAxis}
                strokeWidth={2}
              />
              {strip?.map((segment) =>
                segment.on ? (
                  <Rect
                    key={`on-${segment.from}`}
                    x={segment.from * width}
                    y={stripTop + STRIP_HEIGHT / 2 - 2}
                    width={Math.max(0.5, (segment.to - segment.from) * width)}
                    height={4}
                    fill={colors.chartConnected}
                  />
                ) : (
                  <Path
                    key={`off-${segment.from}`}
                    d={gapPath(segment, width, stripTop)}
                    fill={colors.chartGap}
                  />
                ),
              )}
            </Svg>
          </View>
        ) : null}
        <View style={[styles.bars, { height: CHART_HEIGHT }]}>
          {bars.map((bar, index) => (
            <View
              key={bar.key}
              style={styles.bar}
              accessible
              role="img"
              aria-label={bar.description}
              testID={`${testID}-bar-${index}`}
            />
          ))}
        </View>
        <View
          style={[styles.control, { height: CHART_HEIGHT }]}
          focusable
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={title}
          accessibilityHint={onPressBar ? chartTexts.hintOpen : chartTexts.hintRead}
          aria-valuemin={0}
          aria-valuemax={Math.max(0, last)}
          aria-valuenow={selected ?? 0}
          aria-valuetext={caption}
          accessibilityActions={[
            { name: 'increment' },
            { name: 'decrement' },
            ...(onPressBar ? [{ name: 'activate' as const }] : []),
          ]}
          onAccessibilityAction={onAction}
          onStartShouldSetResponder={() => true}
          onResponderRelease={onTap}
          testID={`${testID}-control`}
          {...({ onKeyDown } as object)}
        />
      </View>
      <View style={styles.labels} aria-hidden importantForAccessibility="no-hide-descendants">
        {bars.map((bar, index) =>
          index % labelStep === 0 && width > 0 ? (
            <Text
              key={bar.key}
              numberOfLines={1}
              style={[styles.label, { left: index * slot + slot / 2 - LABEL_WIDTH / 2 }]}
            >
              {bar.label}
            </Text>
          ) : null,
        )}
      </View>
    </View>
  );
});

/**
 * Both hatch and outline rely on the stroke set beside this fill to show the series' colour at the
 * edge; outline is plain white inside.
 */
function fillOf(kind: FillKind, color: string, hatchId: string): string {
  if (kind === 'solid') return color;
  return kind === 'hatch' ? `url(#${hatchId})` : colors.white;
}

/** A gap is drawn taller than the connected line, and at least two points wide. */
function gapPath(segment: StripSegment, width: number, top: number): string {
  const x = segment.from * width;
  // On a chart 300 points wide, a gap from 0.5 to 0.501 would be 0.3 points; it is widened to 2,
  // to the right of its start.
  const w = Math.max(GAP_MIN_WIDTH, (segment.to - segment.from) * width);
  return `M ${x} ${top} h ${w} v ${STRIP_HEIGHT} h ${-w} Z`;
}

/**
 * The bars and the control lie over the drawing from the same top left corner, and flex 1 gives
 * each image view the same width as a slot; a margin or padding on either would part them from the
 * marks. The caption's minimum height keeps the chart from shifting when a short description
 * follows one that takes a second line.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.md,
    marginVertical: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.card,
    backgroundColor: colors.white,
    ...shadow.common,
  },
  title: { color: colors.text, fontSize: fontSize.medium, fontWeight: 'bold' },
  line: { color: colors.text, fontSize: fontSize.body, marginTop: spacing.xs },
  legend: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.sm },
  caption: {
    color: colors.text,
    fontSize: fontSize.small,
    marginTop: spacing.sm,
    minHeight: fontSize.small * 2.6,
  },
  axisLabel: { color: colors.chartAxis, fontSize: fontSize.small },
  bars: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    flexDirection: 'row',
  },
  bar: { flex: 1 },
  control: { position: 'absolute', left: 0, right: 0, top: 0 },
  labels: { height: fontSize.small * 1.6, marginTop: 2 },
  label: {
    position: 'absolute',
    width: LABEL_WIDTH,
    textAlign: 'center',
    color: colors.chartAxis,
    fontSize: fontSize.small,
  },
});
