/*
 * Renders the small shared views and checks what they show, how they are spaced and how they
 * react. React Native's test renderer measures nothing, so the header cases send layout events by
 * hand, and the step indicator's slide is driven by fake timers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { HeaderBar } from './HeaderBar';
import { StepIndicator } from './painters/painters';
import { ActionTile, LabelledRow } from './smallViews';
import { headerTitleStyle } from './theme';

/**
 * Only the width varies between the events; the header and its title each get their own, and the
 * pair decides whether the title counts as too long.
 */
function layout(width: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height: 35 } } };
}

describe('HeaderBar', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with implyLeading %s shows the logo: %s', (implyLeading, logo) => {
    render(<HeaderBar title="Paramètres" implyLeading={implyLeading} />);
    expect(screen.queryByTestId('header-logo') !== null).toBe(logo);
    // Outside a navigator there is nothing to go back to.
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('fades out a title too long for the bar instead of wrapping it', () => {
    const title = 'Entraînement quotidien du lundi matin';
    render(<HeaderBar title={title} />);
    // Before any layout event no widths are known, and the title stays plain.
    expect(screen.queryByTestId('header-title-faded')).toBeNull();
    const header = screen.getByRole('header');
    fireEvent(header, 'layout', layout(200));
    // The title wants 480 in a bar of 200, so it is faded; the accessible name must still be the
    // whole title.
    fireEvent(screen.getByText(title), 'layout', layout(480));
    expect(screen.getByTestId('header-title-faded')).toBeOnTheScreen();
    expect(header).toHaveAccessibleName(title);
  });

  it('keeps a title that fits as plain text on one line', () => {
    render(<HeaderBar title="Compte" />);
    fireEvent(screen.getByRole('header'), 'layout', layout(200));
    fireEvent(screen.getByText('Compte'), 'layout', layout(90));
    expect(screen.queryByTestId('header-title-faded')).toBeNull();
    expect(screen.getByText('Compte')).toHaveStyle(headerTitleStyle);
  });
});

describe('LabelledRow and ActionTile', () => {
  it('LabelledRow uses 4 above and below, inside and outside, without a padding', () => {
    render(
      <View>
        <LabelledRow label="Langue" trailing={<Text>fr</Text>} />
      </View>,
    );
    // The default padding, `spacing.xs`, goes on the outer and the inner box alike, so the label
    // has 4 + 4 = 8 above it and 8 below.
    const row = screen.getByTestId('labelled-row');
    expect(row).toHaveStyle({ paddingTop: 4, paddingBottom: 4 });
    expect(screen.getByTestId('labelled-row-inner')).toHaveStyle({
      paddingTop: 4,
      paddingBottom: 4,
    });
  });

  it('ActionTile without subtitle shows only the label; iconFirst puts the icon first', () => {
    const onTap = jest.fn();
    render(
      <View>
        <ActionTile label="Compte" onTap={onTap} icon="manageAccounts" iconFirst />
      </View>,
    );
    const tile = screen.getByTestId('action-tile');
    expect(within(tile).getByText('Compte')).toBeOnTheScreen();
    expect(within(tile).getAllByText(/.+/)).toHaveLength(2); // the icon's glyph and the label
    // The row has two child slots whose order `iconFirst` swaps. These are the unrendered
    // elements, so the test ID is read from the props passed to `AppIcon`.
    const [first] = screen.getByTestId('action-tile-row').props.children;
    expect(first.props.testID).toBe('action-tile-icon');
    fireEvent.press(tile);
    expect(onTap).toHaveBeenCalled();
  });
});

describe('StepIndicator', () => {
  // The fake clock has to be in place before the render, or the slide would run on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides the white bar from centre x 10 to 35 in 300 ms', () => {
    const { rerender } = render(<StepIndicator count={2} currentIndex={0} />);
    const active = () => screen.getByTestId('step-indicator-active');
    // `x` is the bar's left edge: a centre of 10 at `x` 0 means a bar 20 wide, which ends at 25 +
    // 20 = 45, the full width checked below.
    expect(active()).toHaveProp('x', 0);
    rerender(<StepIndicator count={2} currentIndex={1} />);
    act(() => jest.advanceTimersByTime(150));
    // Half the time gives half the way, 25 / 2; a precision of 0 digits accepts anything less than
    // 0.5 off.
    expect(active().props.x).toBeCloseTo(12.5, 0);
    act(() => jest.advanceTimersByTime(150));
    expect(active()).toHaveProp('x', 25);
    expect(screen.getByTestId('step-indicator')).toHaveStyle({ width: 45, height: 6 });
  });
});
