import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, View } from 'react-native';

import { BehaviourTypes } from '@/models/enums';

import { ChoiceGroupModel } from './choiceModels';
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
  afterEach(() => act(() => Dimensions.set({ window: original, screen: original })));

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

describe('ChoiceGroup', () => {
  it('shows a tap as a new choice and keeps it in the group the page keeps', () => {
    const group = new ChoiceGroupModel(
      [
        { value: 0, label: 'Homme' },
        { value: 1, label: 'Femme' },
      ],
      { selectedValue: 0 },
    );
    const { unmount } = render(<ChoiceGroup group={group} />);
    fireEvent.press(screen.getByText('Femme'));
    expect(screen.getByRole('radio', { name: 'Femme' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Homme' })).not.toBeChecked();
    unmount();
    render(<ChoiceGroup group={group} />);
    expect(screen.getByRole('radio', { name: 'Femme' })).toBeChecked();
  });

  it('opens a nested group under its option', () => {
    const nested = new ChoiceGroupModel([{ value: 5, label: 'Crochet' }], {
      behaviour: BehaviourTypes.multi,
    });
    const group = new ChoiceGroupModel([{ value: 0, label: 'Boxe', nestedGroup: nested }], {
      behaviour: BehaviourTypes.multi,
    });
    render(<ChoiceGroup group={group} />);
    expect(screen.queryByText('Crochet')).toBeNull();
    fireEvent.press(screen.getByTestId('choice-0-expand'));
    fireEvent.press(screen.getByText('Crochet'));
    expect(nested.selectedValues).toEqual([5]);
    expect(group.selectedValues).toEqual([]);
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
