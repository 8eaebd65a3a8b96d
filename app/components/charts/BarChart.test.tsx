/*
 * Checks the bar chart on three levels: the contrast of its colours, the stacking arithmetic of
 * stackedRects, and the rendered component driven by layout, touch, keyboard and accessibility
 * events. The bar helper builds bars whose description spells out their values, so an assertion on
 * the caption or on a label tells which bar is meant. The rendered tests start with draw, which
 * has to fire a layout event first, because the chart's width begins at 0 and no mark is drawn
 * until it is known.
 */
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
  // The cases come from the theme itself, so a colour added under a name beginning with "chart" is
  // checked without touching this test.
  it.each(
    Object.entries(colors).filter(([name]) => name.startsWith('chart') || name === 'overdue'),
  )('%s stands at 3:1 or more on the cards’ white', (_name, colour) => {
    expect(contrast(colour, colors.white)).toBeGreaterThanOrEqual(3);
  });

  it('stacks the values from the bottom, scaled to the tallest bar, drawing nothing unreadable', () => {
    // Bar x sets the scale with 30 + 10 = 40; z is missing, so its 501 does not count, and w's NaN
    // and -4 count as 0. Hence 30 / 40 = 0.75 and 20 / 40 = 0.5. The zero in y leaves no
    // rectangle, so its second series starts at the bottom.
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
        bars={[bar('jan/26', [30, 10]), bar('fev/26', [0, 0], true), bar('mar/26', [5, 0])]}
        axisLabel={(max) => `até ${max}`}
        onPressBar={onPressBar}
        testID="chart"
      />,
    );
    // The bars are drawn once the width is known: 100 points a bar.
    fireEvent(screen.getByTestId('chart-control').parent!, 'layout', {
      nativeEvent: { layout: { width: 300, height: 121 } },
    });
    return screen.getByTestId('chart-control');
  };
  const action = (control: ReturnType<typeof draw>, actionName: string) =>
    fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName } });
  // The key handler calls preventDefault on the keys it knows, so the event needs one.
  const keyDown = (control: ReturnType<typeof draw>, key: string) =>
    fireEvent(control, 'keyDown', { key, preventDefault: () => undefined });
  const value = () => {
    const props = screen.getByTestId('chart-control').props;
    return {
      min: props['aria-valuemin'],
      max: props['aria-valuemax'],
      now: props['aria-valuenow'],
      text: props['aria-valuetext'],
    };
  };

  it('is named by its summary, each bar an image named by its values, with a legend', () => {
    draw();
    expect(screen.getByRole('heading', { name: 'Resumo do gráfico' })).toBeTruthy();
    expect(screen.getAllByRole('image').map((b) => b.props['aria-label'])).toEqual([
      'jan/26: 30 + 10',
      'fev/26: 0 + 0',
      'mar/26: 5 + 0',
    ]);
    expect(screen.getByText('Pago em dia')).toBeTruthy();
    expect(screen.getByText('Pago com atraso')).toBeTruthy();
    // The axis label is aria-hidden, so the query has to ask for hidden elements.
    expect(screen.getByText('até 40', { includeHiddenElements: true })).toBeTruthy();
  });

  it('one control picks the bar: the newest first, then arrows, Home, End, a screen reader’s steps', () => {
    const control = draw();
    expect(value()).toMatchObject({ min: 0, max: 2, now: 2, text: 'mar/26: 5 + 0' });
    expect(screen.getByTestId('chart-caption')).toHaveTextContent('mar/26: 5 + 0');
    keyDown(control, 'ArrowLeft');
    expect(value().now).toBe(1);
    // Home lands on 0 and the arrow after it must stay there, not go to -1.
    keyDown(control, 'Home');
    keyDown(control, 'ArrowLeft');
    expect(value().now).toBe(0);
    action(control, 'increment');
    expect(value()).toMatchObject({ now: 1, text: 'fev/26: 0 + 0' });
    keyDown(control, 'End');
    keyDown(control, 'ArrowRight');
    expect(value().now).toBe(2);
  });

  it('a tap picks the bar under the finger; with an action, Enter and a tap hand it on', () => {
    const onPressBar = jest.fn();
    const control = draw(onPressBar);
    // Three bars on 300 points are 100 points each, so 150 falls in the bar with index 1.
    fireEvent(control, 'responderRelease', { nativeEvent: { locationX: 150 } });
    expect(screen.getByTestId('chart-caption')).toHaveTextContent('fev/26: 0 + 0');
    keyDown(control, 'ArrowLeft');
    keyDown(control, 'Enter');
    action(control, 'activate');
    // The tap hands on 1; the arrow moves to 0 without a call; Enter and activate then hand on 0
    // once each.
    expect(onPressBar.mock.calls).toEqual([[1], [0], [0]]);
  });

  it('draws the hatched series over white with an outline, the solid one filled', () => {
    draw();
    const fills = screen.UNSAFE_getAllByType(Rect).map((r) => [r.props.fill, r.props.stroke]);
    expect(fills).toContainEqual([colors.chartPaidOnTime, 'none']);
    // The start of the pattern's id comes from useId, so only its ending, the series' index, is
    // matched.
    expect(
      fills.some(
        ([fill, stroke]) => /^url\(#.*hatch-1\)$/.test(fill) && stroke === colors.chartPaidLate,
      ),
    ).toBe(true);
  });
});
