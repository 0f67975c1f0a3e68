import { gaugeGeometry, gaugeValuePieces } from './geometry';
import { GaugeDrawing, type GaugeSurface } from './GaugeDrawing';

/** A surface that keeps what it shows and counts what it was asked to change. */
function recordingSurface() {
  const pieces = new Map<number, { d: string; color: string; round: boolean }>();
  const shown = { pieces, label: null as { text: string; x: number } | null, changes: 0 };
  const surface: GaugeSurface = {
    drawPiece(i, d, color, round) {
      pieces.set(i, { d, color, round });
      shown.changes += 1;
    },
    hidePiece(i) {
      pieces.delete(i);
      shown.changes += 1;
    },
    drawLabel(text, x) {
      shown.label = text === null ? null : { text, x };
      shown.changes += 1;
    },
  };
  return { surface, shown };
}

/** What `GaugePainter` draws for the value: its pieces, with round ends on the first and last. */
function painted(value: number, label?: string) {
  const pieces = gaugeValuePieces(100, 100, value);
  const text = gaugeGeometry(100, 100, value, label).text;
  return {
    pieces: pieces.map((p, i) => ({ ...p, round: i === 0 || i === pieces.length - 1 })),
    label: text && { text: text.text, x: text.x },
  };
}

describe('GaugeDrawing', () => {
  it('shows after every value what the painter draws for it', () => {
    const { surface, shown } = recordingSurface();
    const drawing = new GaugeDrawing(100, 100, surface);
    // Growing, shrinking, across whole pieces, to nothing, backwards, and past a full turn.
    for (const value of [0, 0.4, 2.6, 2.7, 61.5, 60, 173.3, 12, 0, -20, -5, 250, 300, 1]) {
      const label = value > 100 ? `${value.toFixed(0)}°` : undefined;
      drawing.draw(value, label);
      const expected = painted(value, label);
      expect([...shown.pieces.keys()].sort((a, b) => a - b)).toEqual(
        expected.pieces.map((_, i) => i),
      );
      expect(expected.pieces.map((_, i) => shown.pieces.get(i))).toEqual(expected.pieces);
      expect(shown.label).toEqual(expected.label);
    }
  });

  it('touches only the pieces and the label that change', () => {
    const { surface, shown } = recordingSurface();
    const drawing = new GaugeDrawing(100, 100, surface);
    drawing.draw(60, '60°');
    shown.changes = 0;
    drawing.draw(60, '60°');
    expect(shown.changes).toBe(0);
    // 60° to 61.5°: the last piece grows past its 4° and a new last piece starts.
    drawing.draw(61.5, '62°');
    expect(shown.changes).toBe(3);
  });
});
