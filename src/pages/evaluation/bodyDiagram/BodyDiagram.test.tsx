/*
 * Renders the diagram and drives it as a screen would: a layout event gives it a size, then press
 * and release events select zones, and the written labels show the result. Tap points are in path
 * units and multiplied by the model's own scale, here 500 / 600 × 2.8 ≈ 2.33. The layout has to
 * come first, because without a size nothing is drawn and no tap can hit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InteractiveType } from '@/models/enums';

import { BodyDiagram } from './BodyDiagram';
import { pathScaleFor } from './diagramModel';

const size = { width: 400, height: 500 };
const scale = pathScaleFor(size, InteractiveType.single);

function layOut() {
  fireEvent(screen.getByTestId('diagram'), 'layout', { nativeEvent: { layout: size } });
}

/** Presses and releases at a point given in path units. */
function tapAt(x: number, y: number) {
  const box = screen.getByTestId('diagram');
  const nativeEvent = { locationX: x * scale, locationY: y * scale };
  fireEvent(box, 'responderGrant', { nativeEvent });
  fireEvent(box, 'responderRelease', { nativeEvent });
}

/**
 * A query rather than a get, so a missing label comes back as null and can be asserted.
 */
const selectedLabel = () => screen.queryByTestId('bodyDiagramLabel-selected');

describe('BodyDiagram', () => {
  it('writes the side labels and the label of the zone a tap selects', () => {
    render(
      <BodyDiagram
        testID="diagram"
        zoneLevels={
          new Map([
            ['ferm_hanche', 62.5],
            ['EpauleOuv', 20],
          ])
        }
        tappable
        interaction={InteractiveType.single}
        labelBuilder={(zone) => `${zone.zoneKey} ${zone.level}%`}
        sideLabel={(view) => (view === 'Avant' ? 'De Face' : 'De Dos')}
      />,
    );
    layOut();
    expect(screen.getByTestId('bodyDiagramLabel-front')).toHaveTextContent('De Face');
    expect(screen.getByTestId('bodyDiagramLabel-back')).toHaveTextContent('De Dos');
    expect(selectedLabel()).toBeNull();

    tapAt(92, 108);
    expect(selectedLabel()).toHaveTextContent('ferm_hanche 62.5%');
    tapAt(45, 47);
    expect(selectedLabel()).toHaveTextContent('EpauleOuv 20%');
    // Still inside EpauleOuv but well over 1 canvas unit from the last tap, so it counts as a new
    // tap and unselects the zone.
    tapAt(50, 42);
    expect(selectedLabel()).toBeNull();
  });

  it('keeps its selection when its parent renders it again', () => {
    const diagram = (levels: Map<string, number>) => (
      <BodyDiagram
        testID="diagram"
        zoneLevels={levels}
        tappable
        interaction={InteractiveType.single}
      />
    );
    render(diagram(new Map([['Ischio', 10]])));
    layOut();
    tapAt(88, 140);
    // The new map makes the model clear and reapply its levels; the selection survives because the
    // model lives in the component's state.
    screen.rerender(diagram(new Map([['Ischio', 90]])));
    expect(selectedLabel()).toHaveTextContent('Ischio');
  });

  it('takes no touch and draws no labels in its small form', () => {
    render(
      <BodyDiagram
        testID="diagram"
        showSeparator={false}
        showSideLabels={false}
        sideLabel={(v) => v}
      />,
    );
    layOut();
    const box = screen.getByTestId('diagram');
    // tappable is left out here and defaults to false, so the box declines the touch.
    expect(box.props.onStartShouldSetResponder()).toBe(false);
    tapAt(92, 108);
    expect(selectedLabel()).toBeNull();
    expect(screen.queryByTestId('bodyDiagramLabel-front')).toBeNull();
  });
});
