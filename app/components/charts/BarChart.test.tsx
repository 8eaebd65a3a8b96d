import { fireEvent, render, screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';

import { colors } from '@/config/theme';

import { contrast } from '../../../test/contrast';
import { BarChart, type ChartBar, type ChartSeries } from './BarChart';
import { stackedRects } from './barLayout';

const series: ChartSeries[] = [
  { key: 'a', name: 'Pago em dia', color: colors.chartPaidOnTime, fill: 'solid' },
  { key: 'b', name: 'Pago com atraso', color: colors.chartPaidLate, fill: 'hatch' },
];
const bar = (key: string, values: number[], missing = false): ChartBar => ({
  key,
  label: key,
  description: `${key}: ${values.join(' + ')}`,
  values,
  missing,
});

describe('the marks', () => {
  it.each(
    Object.entries(colors).filter(([name]) => name.startsWith('chart') || name === 'overdue'),
  )('%s stands at 3:1 or more on the cards’ white', (_name, colour) => {
    expect(contrast(colour, colors.white)).toBeGreaterThanOrEqual(3);
  });

  it('stacks the values from the bottom, scaled to the tallest bar, drawing nothing unreadable', () => {
    const { rects, max } = stackedRects(
      [bar('x', [30, 10]), bar('y', [0, 20]), bar('z', [500, 1], true), bar('w', [Number.NaN, -4])],
      2,
    );
    expect(max).toBe(40);
    expect(rects).toEqual([
      { bar: 0, series: 0, bottom: 0, top: 0.75 },
      { bar: 0, series: 1, bottom: 0.75, top: 1 },
      { bar: 1, series: 1, bottom: 0, top: 0.5 },
    ]);
  });
});

describe('BarChart', () => {
  const draw = (onPressBar?: (index: number) => void) => {
    render(
      <BarChart
        title="Boletos dos últimos 12 meses"
        summary="Resumo do gráfico"
        lines={['Total em 12 meses: R$ 40,00']}
        series={series}
        bars={[bar('jan/26', [30, 10]), bar('fev/26', [0, 0], true)]}
        axisLabel={(max) => `até ${max}`}
        onPressBar={onPressBar}
        testID="chart"
      />,
    );
    // The bars are drawn once the width is known.
    fireEvent(screen.getByTestId('chart-bar-0').parent!.parent!, 'layout', {
      nativeEvent: { layout: { width: 300, height: 121 } },
    });
  };

  it('is named by its summary, with every bar a button named by its values and a legend', () => {
    draw();
    expect(screen.getByRole('heading', { name: 'Resumo do gráfico' })).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'jan/26: 30 + 10',
      'fev/26: 0 + 0',
    ]);
    expect(screen.getByText('Pago em dia')).toBeTruthy();
    expect(screen.getByText('Pago com atraso')).toBeTruthy();
    expect(screen.getByText('até 40', { includeHiddenElements: true })).toBeTruthy();
  });

  it('writes a pressed bar’s values above the chart, or hands the press on', () => {
    draw();
    fireEvent.press(screen.getByTestId('chart-bar-0'));
    expect(screen.getByTestId('chart-caption')).toHaveTextContent('jan/26: 30 + 10');
    const onPressBar = jest.fn();
    screen.unmount();
    draw(onPressBar);
    fireEvent.press(screen.getByTestId('chart-bar-1'));
    expect(onPressBar).toHaveBeenCalledWith(1);
  });

  it('draws the hatched series over white with an outline, the solid one filled', () => {
    draw();
    const fills = screen.UNSAFE_getAllByType(Rect).map((r) => [r.props.fill, r.props.stroke]);
    expect(fills).toContainEqual([colors.chartPaidOnTime, 'none']);
    expect(
      fills.some(
        ([fill, stroke]) => /^url\(#.*hatch-1\)$/.test(fill) && stroke === colors.chartPaidLate,
      ),
    ).toBe(true);
  });
});
