/*
 * Turns one plan's connections into a bar chart of traffic per day, leaving the arithmetic to
 * connectionChart and the drawing to LazyBarChart.
 */
import { memo, useMemo } from 'react';

import type { ConnectionRecord } from '@/api/records';
import type { ChartSeries } from '@/components/charts/barLayout';
import { LazyBarChart } from '@/components/charts/LazyBarChart';
import { colors } from '@/config/theme';
import { formatDataSize } from '@/lib/brFormats';

import { connectionChart } from './dayChart';
import { chartTexts } from './texts';

/**
 * Kept in the order of each bar's values, which connectionChart builds as download, then upload.
 */
const series: ChartSeries[] = [
  { key: 'download', name: chartTexts.download, color: colors.chartDownload, fill: 'solid' },
  { key: 'upload', name: chartTexts.upload, color: colors.chartUpload, fill: 'hatch' },
];

/** A plan's download and upload per day, with the stretches without a connection beneath. */
export const ConnectionDayChart = memo(function ConnectionDayChart({
  extract,
  testID,
}: {
  extract: readonly ConnectionRecord[];
  testID: string;
}) {
  // Recomputed only when the list's identity changes, so callers should pass the same array
  // between redraws.
  const chart = useMemo(() => connectionChart(extract), [extract]);
  // Null means no connections, an unreadable time, or no day with readable sizes.
  if (!chart) return null;
  return (
    <LazyBarChart
      title={chartTexts.title}
      summary={chart.summary}
      lines={chart.lines}
      series={series}
      bars={chart.bars}
      strip={chart.strip}
      axisLabel={formatDataSize}
      testID={testID}
    />
  );
});
