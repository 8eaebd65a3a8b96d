// Where a stacked bar chart's marks go, as shares of the plot's height: pure, so it is tested
// apart from the drawing.

export type FillKind = 'solid' | 'hatch' | 'outline';

/** One kind of value: its name in the legend, its colour and how it is filled. */
export type ChartSeries = { key: string; name: string; color: string; fill: FillKind };

export type ChartBar = {
  key: string;
  /** Under the bar ("jan/26", "05/12"). */
  label: string;
  /** The bar's values in words, for screen readers and the line above the chart. */
  description: string;
  /** One value per series, in the series' order, stacked from the bottom. */
  values: readonly number[];
  /** A bar whose values could not be read: nothing is drawn for it. */
  missing?: boolean;
};

/** A stretch of the x range, as shares from 0 to 1: connected (`on`) or not. */
export type StripSegment = { from: number; to: number; on: boolean };

export type StackedRect = { bar: number; series: number; bottom: number; top: number };

/**
 * The rectangles of the bars, bottom and top as shares of the tallest bar, and that bar's
 * height. Zero, negative and unreadable values draw nothing; so does a missing bar.
 */
export function stackedRects(
  bars: readonly ChartBar[],
  seriesCount: number,
): { rects: StackedRect[]; max: number } {
  const usable = (value: number | undefined) =>
    value !== undefined && Number.isFinite(value) && value > 0 ? value : 0;
  let max = 0;
  for (const bar of bars) {
    if (bar.missing) continue;
    let sum = 0;
    for (let s = 0; s < seriesCount; s += 1) sum += usable(bar.values[s]);
    max = Math.max(max, sum);
  }
  const rects: StackedRect[] = [];
  if (max === 0) return { rects, max };
  bars.forEach((bar, index) => {
    if (bar.missing) return;
    let bottom = 0;
    for (let s = 0; s < seriesCount; s += 1) {
      const value = usable(bar.values[s]);
      if (value === 0) continue;
      rects.push({ bar: index, series: s, bottom: bottom / max, top: (bottom + value) / max });
      bottom += value;
    }
  });
  return { rects, max };
}
