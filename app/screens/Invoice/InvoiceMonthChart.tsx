import { memo, useMemo } from 'react';

import type { ChartSeries } from '@/components/charts/barLayout';
import { LazyBarChart } from '@/components/charts/LazyBarChart';
import { colors } from '@/config/theme';
import { formatMoney } from '@/lib/brFormats';

import type { Invoice } from './logic';
import { monthChart } from './monthChart';
import { chartTexts } from './texts';

const series: ChartSeries[] = [
  { key: 'onTime', name: 'Pago em dia', color: colors.chartPaidOnTime, fill: 'solid' },
  { key: 'late', name: 'Pago com atraso', color: colors.chartPaidLate, fill: 'hatch' },
  { key: 'open', name: 'Em aberto', color: colors.chartOpen, fill: 'outline' },
];

export type InvoiceMonthChartProps = {
  faturas: Invoice[] | false;
  onOpen: (fatura: Invoice) => void;
};

/** The last 12 months' amounts over the "Pagas" list; each bar opens its month's boleto. */
export const InvoiceMonthChart = memo(function InvoiceMonthChart({
  faturas,
  onOpen,
}: InvoiceMonthChartProps) {
  // Grouped once per list: the 12 months end at the month the list arrived in.
  const chart = useMemo(() => monthChart(faturas, Date.now()), [faturas]);
  if (!chart) return null;
  return (
    <LazyBarChart
      title={chartTexts.title}
      summary={chart.summary}
      lines={[chart.total]}
      series={series}
      bars={chart.bars}
      axisLabel={formatMoney}
      onPressBar={(index) => {
        const invoice = chart.invoices[index];
        if (invoice) onOpen(invoice);
      }}
      testID="invoice-chart"
    />
  );
});
