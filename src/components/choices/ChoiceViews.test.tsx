/*
 * Renders the choice views with React Native Testing Library, taps them by their visible text and
 * checks both what the page is told and what is then shown as checked. The views do not keep the
 * selection, so small stateful hosts play the page: a tap goes through the view to the host's
 * handler, which calls the test's spy and then stores the new selection. The next render shows
 * that selection, and the next tap starts from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, View } from 'react-native';

import type { ChoiceItem, ChoiceTap } from './choiceModels';
import { ChoiceGroup, ChipWrap, KeyedMultiSelectGrid, MultiSelectGrid } from './ChoiceViews';

// A page that keeps the grids' selection, as the app's pages do.
function KeptGrid({ initial, onChanged }: { initial: string[]; onChanged: (s: string[]) => void }) {
  const [selected, setSelected] = useState(initial);
  return (
    <MultiSelectGrid
      selected={selected}
      items={['Boxe', 'Judo', 'Lutte', 'MMA']}
      onChanged={(next) => {
        onChanged(next);
        setSelected(next);
      }}
      maxCount={3}
    />
  );
}

function KeptKeyedGrid({ onChanged }: { onChanged: (s: Map<string, string>) => void }) {
  const [selected, setSelected] = useState<ReadonlyMap<string, string>>(new Map());
  return (
    <KeyedMultiSelectGrid
      selected={selected}
      items={
        new Map([
          ['ischio', 'Ischios'],
          ['quadri', 'Quadriceps'],
        ])
      }
      onChanged={(next) => {
        onChanged(next);
        setSelected(next);
      }}
    />
  );
}

describe('MultiSelectGrid', () => {
  // Three picks fill the host's maxCount of 3, so the tap on MMA changes nothing. The tap on Judo
  // still works because removing is not limited, and it leaves ['Boxe', 'Lutte'].
  it('at its maximum, ignores a tap on a new item and reports nothing', () => {
    const onChanged = jest.fn();
    render(<KeptGrid initial={['Boxe', 'Judo', 'Lutte']} onChanged={onChanged} />);
    fireEvent.press(screen.getByText('MMA'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { name: 'MMA' })).not.toBeChecked();
    fireEvent.press(screen.getByText('Judo'));
    expect(onChanged).toHaveBeenCalledWith(['Boxe', 'Lutte']);
    expect(screen.getByRole('checkbox', { name: 'Judo' })).not.toBeChecked();
  });
});

describe('KeyedMultiSelectGrid', () => {
  const original = Dimensions.get('window');
  // A grid may still be mounted here and re-renders when the dimensions change, so the reset runs
  // inside act. Without the reset, the last tested width would carry over to later tests.
  afterEach(() => act(() => Dimensions.set({ window: original, screen: original })));

  // The two widths sit on either side of a rounding step: 400 / 160 = 2.5 rounds up to 3 columns,
  // while 390 / 160 = 2.44 gives 2.
  it.each([
    [400, 3],
    [390, 2],
  ])('on a screen %i wide has %i columns', (width, columns) => {
    const window = { ...original, width };
    act(() => Dimensions.set({ window, screen: window }));
    render(
      <KeyedMultiSelectGrid
        selected={new Map()}
        items={new Map([['a', 'A']])}
        onChanged={() => {}}
      />,
    );
    // The grid writes its computed column count into this testID, so the test needs no layout
    // pass.
    expect(screen.getByTestId(`keyed-grid-columns-${columns}`)).toBeOnTheScreen();
  });

  it('gives the page what is picked after each tap', () => {
    const onChanged = jest.fn();
    render(<KeptKeyedGrid onChanged={onChanged} />);
    fireEvent.press(screen.getByText('Quadriceps'));
    expect([...onChanged.mock.lastCall[0]]).toEqual([['quadri', 'Quadriceps']]);
    expect(screen.getByRole('checkbox', { name: 'Quadriceps' })).toBeChecked();
  });
});

// Pages that keep a group's selection, as the app's pages do.
function KeptSingle({ onChange }: { onChange: (value: number) => void }) {
  // Value 0 is a real option, Homme; only null means that nothing is chosen.
  const [selected, setSelected] = useState<number | null>(0);
  return (
    <ChoiceGroup
      items={[
        { value: 0, label: 'Homme' },
        { value: 1, label: 'Femme' },
      ]}
      selected={selected}
      onChange={(value) => {
        onChange(value);
        setSelected(value);
      }}
    />
  );
}

function KeptMulti({
  items,
  initial = [],
  enabled,
  onChange,
}: {
  items: ChoiceItem[];
  initial?: number[];
  enabled?: boolean;
  onChange?: (selected: number[], tap: ChoiceTap | null) => void;
}) {
  // The initial prop counts only on the first render. After that the state follows what the group
  // reports, even when disabled, where it receives a copy with the same values.
  const [selected, setSelected] = useState(initial);
  return (
    <ChoiceGroup
      multiple
      items={items}
      selected={selected}
      enabled={enabled}
      onChange={(next, tap) => {
        onChange?.(next, tap);
        setSelected(next);
      }}
    />
  );
}

const fourItems = ['Boxe', 'Judo', 'Lutte', 'MMA'].map((label, value) => ({ value, label }));

describe('ChoiceGroup', () => {
  it('shows a tap as the new choice; tapping the chosen option reports it again and keeps it', () => {
    const onChange = jest.fn();
    render(<KeptSingle onChange={onChange} />);
    fireEvent.press(screen.getByText('Femme'));
    expect(screen.getByRole('radio', { name: 'Femme' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Homme' })).not.toBeChecked();
    fireEvent.press(screen.getByText('Femme'));
    expect(onChange.mock.calls).toEqual([[1], [1]]);
    expect(screen.getByRole('radio', { name: 'Femme' })).toBeChecked();
  });

  it('in multiple choice, reports the whole selection and the option each tap changed', () => {
    const onChange = jest.fn();
    render(<KeptMulti items={fourItems} onChange={onChange} />);
    fireEvent.press(screen.getByText('Lutte'));
    fireEvent.press(screen.getByText('Boxe'));
    fireEvent.press(screen.getByText('Lutte'));
    // New values go at the end, so the order is that of the taps and not of the options: [2], then
    // [2, 0], then [0] once Lutte is taken out.
    expect(onChange.mock.calls).toEqual([
      [[2], { value: 2, chosen: true }],
      [[2, 0], { value: 0, chosen: true }],
      [[0], { value: 2, chosen: false }],
    ]);
    expect(screen.getByRole('checkbox', { name: 'Boxe' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Lutte' })).not.toBeChecked();
  });

  // Neither tap changes the selection, whether the option is unchosen (MMA) or chosen (Judo). Both
  // still reach onChange, with a null tap that tells the page nothing changed.
  it('when disabled, leaves the selection and still reports it', () => {
    const onChange = jest.fn();
    render(<KeptMulti items={fourItems} initial={[1]} enabled={false} onChange={onChange} />);
    fireEvent.press(screen.getByText('MMA'));
    fireEvent.press(screen.getByText('Judo'));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith([1], null);
    expect(screen.getByRole('checkbox', { name: 'Judo' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'MMA' })).not.toBeChecked();
  });

  // There is no host and no onChange here: rerender alone moves the view from four checked options
  // to none, which would fail if the group kept a copy of its first selection.
  it('shows exactly the selection its page gives: every option, then none', () => {
    const { rerender } = render(<ChoiceGroup multiple items={fourItems} selected={[0, 1, 2, 3]} />);
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(4);
    rerender(<ChoiceGroup multiple items={fourItems} selected={[]} />);
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
  });

  it('opens a nested group under its option, whose taps are its own', () => {
    const outer = jest.fn();
    const inner = jest.fn();
    render(
      <KeptMulti
        items={[
          {
            value: 0,
            label: 'Boxe',
            nested: <KeptMulti items={[{ value: 5, label: 'Crochet' }]} onChange={inner} />,
          },
        ]}
        onChange={outer}
      />,
    );
    // A closed section does not render its nested group at all, so Crochet is missing from the
    // tree rather than hidden.
    expect(screen.queryByText('Crochet')).toBeNull();
    fireEvent.press(screen.getByTestId('choice-0-expand'));
    fireEvent.press(screen.getByText('Crochet'));
    expect(inner).toHaveBeenCalledWith([5], { value: 5, chosen: true });
    expect(outer).not.toHaveBeenCalled();
    // The nested group is rendered beside the outer chip, not inside it, so neither the expander
    // nor the inner tap chooses Boxe.
    expect(screen.getByRole('checkbox', { name: 'Boxe' })).not.toBeChecked();
  });
});

describe('ChipWrap', () => {
  it('reports the label of the tapped chip', () => {
    const onTap = jest.fn();
    render(
      <View>
        <ChipWrap labels={['Squat', 'Fente avant']} onTap={onTap} />
      </View>,
    );
    fireEvent.press(screen.getByText('Fente avant'));
    expect(onTap).toHaveBeenCalledWith('Fente avant');
  });
});
