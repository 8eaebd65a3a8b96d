import { lazy, Suspense } from 'react';

import type { BarChartProps } from './BarChart';

// Its own chunk: the three screens that draw a chart share it, and the first load (whose common
// chunk takes whatever two screens share) stays without it.
const Chart = lazy(() => import('./BarChart').then((module) => ({ default: module.BarChart })));

/** The bar chart, loaded with the first screen that draws one; nothing shows until it is. */
export function LazyBarChart(props: BarChartProps) {
  return (
    <Suspense fallback={null}>
      <Chart {...props} />
    </Suspense>
  );
}
