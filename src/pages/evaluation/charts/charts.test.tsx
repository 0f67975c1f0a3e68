/*
 * Checks both charts as rendered and the series behind the radar. The renderer does no layout of
 * its own, so each chart test sends a layout event by hand before it looks at shapes, and the
 * expected coordinates follow from the sizes in that event. Fake timers hold the bar animation
 * still until a test moves the clock, and the English locale fixes the month names and the button
 * text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Polygon, Rect, TSpan } from 'react-native-svg';

import { setLocale } from '@/state/appStore';
import { zoneKeys } from '@/models/derivedScores';

import { radarSeries } from './radarSeries';
import { ResultRadarChart } from './ResultRadarChart';
import { ScoreHistoryChart } from './ScoreHistoryChart';
import type { ScoreHistoryEntry } from './scoreBuckets';

// The zone percentages of a result whose every score is 0, in zone-table order.
const allZero = [28, 32, 16, 40, 24, 8, 12, 0, 4, 36];
/**
 * Pairs values with zoneKeys by position, so a list needs one value per key. The Map keeps
 * insertion order, which becomes the order of the axes.
 */
const percentages = (values: readonly number[]) =>
  new Map(zoneKeys.map((key, i) => [key, values[i]!] as const));

/**
 * Takes months from 1 to 12, while Date counts them from 0.
 */
const entry = (year: number, month: number, weightedScore: number): ScoreHistoryEntry => ({
  creation: new Date(year, month - 1, 10),
  weightedScore,
});

beforeEach(() => {
  // Has to come before the render, so that the timers of the animation are the fake ones.
  jest.useFakeTimers();
  setLocale('en');
});
afterEach(() => {
  // Flushes what is still waiting inside act and before the real timers return, so no state update
  // leaks into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('radarSeries', () => {
  it('keeps the map order and the percentages as they are', () => {
    // The value 72.80000000000001 would show any rounding on the way.
    const values = [71.2, 72.80000000000001, 66.4, 76, 69.6, 63.2, 64.8, 60, 61.6, 74.4];
    const series = radarSeries(percentages(values), (key) => key.toLowerCase());
    expect(series.values).toEqual(values);
    expect(series.labels[0]).toBe('chaineant');
  });

  it('writes a long name on two lines, split at the space nearest its middle', () => {
    const names: Record<string, string> = {
      ChaineAnt: 'Chaîne antérieure',
      Ischio: 'Ischios',
      LatDuTronc: 'Latéralisation du tronc',
    };
    // The 23 characters of the third name have their middle at 11.5; the spaces at 14 and 17 are
    // 2.5 and 5.5 away, so the first one becomes the line break. Ischios is short enough to stay
    // whole, and a zone without a name keeps an empty label.
    const series = radarSeries(percentages(allZero), (key) => names[key] ?? '');
    expect(series.labels[0]).toBe('Chaîne\nantérieure');
    expect(series.labels[2]).toBe('Latéralisation\ndu tronc');
    expect(series.labels[8]).toBe('Ischios');
    expect(series.labels[1]).toBe('');
  });
});

describe('ResultRadarChart', () => {
  it('draws an axis name for each zone in order, the ticks and the share button', () => {
    render(
      <ResultRadarChart
        zonePercentages={percentages(allZero)}
        zoneName={(key) => key.toUpperCase()}
      />,
    );
    fireEvent(screen.getByTestId('resultRadarChartBox'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 300 } },
    });
    act(() => jest.runOnlyPendingTimers());
    const axisNames = screen.UNSAFE_getAllByType(TSpan).map((span) => span.props.children);
    expect(axisNames).toEqual(zoneKeys.map((key) => key.toUpperCase()));
    for (const tick of ['20', '40', '60', '80', '100'])
      expect(screen.getByText(tick)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
  });

  it.each([
    ['every score 5', zoneKeys.map(() => 100)],
    ['every score 0', allZero],
  ])('puts the points of %s at their percentage of the outer ring', (_, values) => {
    // The box sent below is 360 by 300, and both limits on the web come to 252: 300 − 2 × 24 and
    // 360 × 0.7.
    render(<ResultRadarChart zonePercentages={percentages(values)} />);
    fireEvent(screen.getByTestId('resultRadarChartBox'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 300 } },
    });
    // A web 252 across (the box height less room for the names): centre 126, outer ring 100.8.
    const points = String(screen.UNSAFE_getByType(Polygon).props.points)
      .split(' ')
      .map((pair) => pair.split(',').map(Number) as [number, number]);
    // A zone at 28 percent lies 28.224 from the centre, which divided by 100.8 gives 0.28 again.
    const distances = points.map(([x, y]) => Math.hypot(x - 126, y - 126) / 100.8);
    distances.forEach((distance, i) => expect(distance * 100).toBeCloseTo(values[i]!, 6));
    // The first zone points up and the next ones follow clockwise.
    const [[firstX, firstY], [secondX]] = points as [[number, number], [number, number]];
    expect(firstX).toBeCloseTo(126, 6);
    // Screen y grows downwards, so pointing up means a y below 126.
    expect(firstY).toBeLessThanOrEqual(126);
    // A zone at 0 lies on the centre itself and would show no direction.
    if (values[1]! > 0) expect(secondX).toBeGreaterThan(126);
  });
});

describe('ScoreHistoryChart', () => {
  // Newest first, as the chart expects. February averages 2.5 and shows as 50, March has 4 and
  // shows as 80.
  const history = [entry(2024, 3, 4), entry(2024, 2, 2), entry(2024, 2, 3)];

  function layOut() {
    fireEvent(screen.getByTestId('scoreHistoryChart'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 160 } },
    });
  }

  // The chart uses Rect for its bars alone, so this lists their heights from oldest to newest.
  const barHeights = () =>
    screen.UNSAFE_getAllByType(Rect).map((rect) => Number(rect.props.height));

  it('draws one labelled bar per bucket and shows a bar value while it is touched', () => {
    render(<ScoreHistoryChart history={history} />);
    layOut();
    expect(screen.getByText('Feb\n2024')).toBeOnTheScreen();
    expect(screen.getByText('Mar')).toBeOnTheScreen();
    expect(barHeights()).toHaveLength(2);

    // Bar 0 is February, the oldest month, although the history starts with March.
    fireEvent(screen.getByTestId('scoreBar-0'), 'pressIn');
    expect(screen.getByTestId('scoreBarTooltip')).toHaveTextContent('50');
    fireEvent(screen.getByTestId('scoreBar-0'), 'pressOut');
    expect(screen.queryByTestId('scoreBarTooltip')).toBeNull();
  });

  it('moves the bars to new data over 150 ms instead of jumping', () => {
    render(<ScoreHistoryChart history={history} />);
    layOut();
    const before = barHeights();
    // The February result of score 2 is deleted: that bar rises from 50 to 60.
    screen.rerender(<ScoreHistoryChart history={[history[0]!, history[2]!]} />);
    // Right after the new data the bars still stand at their old heights, because no time has
    // passed.
    expect(barHeights()).toEqual(before);
    // Twice the length of the animation, so it has surely ended.
    act(() => jest.advanceTimersByTime(300));
    // February goes from 53.75 to 60 / 80 × 86 = 64.5.
    const after = barHeights();
    expect(after[0]).toBeGreaterThan(before[0]!);
    // The tallest bar (80) still reaches the top of the bars' band.
    expect(after[1]).toBeCloseTo(before[1]!, 6);
  });

  it('draws nothing without results', () => {
    render(<ScoreHistoryChart history={[]} />);
    layOut();
    // The query form returns an empty list where getAll would throw. The scale and the axes are
    // still drawn; it is the bars that are missing.
    expect(screen.UNSAFE_queryAllByType(Rect)).toHaveLength(0);
  });
});
