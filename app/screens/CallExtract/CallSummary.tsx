/*
 * Sums up the period above the call list. The totals line is computed from the calls alone, the
 * chart from the calls and both dates. When callChart yields nothing to draw, the totals appear in
 * a plain card; otherwise they become a line of the bar chart.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CallRecord } from '@/api/records';
import type { ChartSeries } from '@/components/charts/barLayout';
import { LazyBarChart } from '@/components/charts/LazyBarChart';
import { Text } from '@/components/text/Text';
import { colors, fontSize, radius, spacing } from '@/config/theme';
import { decimal } from '@/lib/brFormats';

import { callChart, callTotals } from './dayChart';
import { chartTexts } from './texts';

/**
 * The two series differ in fill as well as colour, so they can be told apart without relying on
 * colour.
 */
const series: ChartSeries[] = [
  { key: 'made', name: chartTexts.made, color: colors.chartCallMade, fill: 'solid' },
  { key: 'received', name: chartTexts.received, color: colors.chartCallReceived, fill: 'hatch' },
];

const axisLabel = (max: number) => `${decimal(max, 0)} min`;

export type CallSummaryProps = {
  extrato: readonly CallRecord[];
  startDate: string;
  endDate: string;
};

/** Over the list: the period's totals in text, and its minutes per day when they can be drawn. */
export const CallSummary = memo(function CallSummary({
  extrato,
  startDate,
  endDate,
}: CallSummaryProps) {
  // The memo compares the array by reference, so a caller must pass a new array when calls change;
  // altering it in place would leave old totals on screen.
  const totals = useMemo(() => callTotals(extrato), [extrato]);
  const chart = useMemo(
    () => callChart(extrato, startDate, endDate),
    [extrato, startDate, endDate],
  );
  // Both branches carry the same testID, so the summary is found whether or not a chart is drawn.
  if (!chart) {
    return (
      <View style={styles.card} testID="call-summary">
        <Text style={styles.totals}>{totals}</Text>
      </View>
    );
  }
  return (
    <LazyBarChart
      title={chartTexts.title}
      summary={chart.summary}
      lines={[totals]}
      series={series}
      bars={chart.bars}
      axisLabel={axisLabel}
      height={72}
      testID="call-summary"
    />
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.md,
    marginVertical: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.card,
    backgroundColor: colors.white,
  },
  totals: { color: colors.text, fontSize: fontSize.body },
});
