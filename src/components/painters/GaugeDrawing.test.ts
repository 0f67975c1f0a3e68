import { gaugeGeometry, gaugeValuePieces } from './geometry';
import { GaugeDrawing, type GaugeSurface } from './GaugeDrawing';

/** A surface that keeps what it shows and counts what it was asked to change. */
function recordingSurface() {
  const all = new Map<number, { d: string; color: string; round: boolean; shown: boolean }>();
  const shown = {
    label: null as { text: string; x: number } | null,
    x: 0,
    changes: 0,
    /** The pieces shown, by index. */
    pieces: () =>
      new Map([...all].filter(([, p]) => p.shown).map(([i, { shown: _, ...p }]) => [i, p])),
  };
  const piece = (i: number) => {
    shown.changes += 1;
    let p = all.get(i);
    if (!p) all.set(i, (p = { d: '', color: '', round: false, shown: false }));
    return p;
  };
  const surface: GaugeSurface = {
    setPiecePath: (i, d) => void (piece(i).d = d),
    setPieceColor: (i, color) => void (piece(i).color = color),
    setPieceRound: (i, round) => void (piece(i).round = round),
    setPieceShown: (i, visible) => void (piece(i).shown = visible),
    setLabelText(text) {
      shown.changes += 1;
      shown.label = text === null ? null : { text, x: shown.x };
    },
    setLabelX(x) {
      shown.changes += 1;
      shown.x = x;
      if (shown.label) shown.label.x = x;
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
      const pieces = shown.pieces();
      expect([...pieces.keys()].sort((a, b) => a - b)).toEqual(expected.pieces.map((_, i) => i));
      expect(expected.pieces.map((_, i) => pieces.get(i))).toEqual(expected.pieces);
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
    // 60° to 61.5°: the last piece grows past its 4° (path, colour, ends), a new last piece
    // appears (path, colour, round ends, shown), and the label's text changes.
    drawing.draw(61.5, '62°');
    expect(shown.changes).toBe(8);
  });
});
