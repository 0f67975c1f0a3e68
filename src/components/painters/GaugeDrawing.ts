// The gauge redrawn in place, for a gauge that follows a value many times a second: it keeps
// what each piece of the value arc shows and touches only what changed.
import {
  gaugeDrawnSweep,
  gaugeGeometry,
  gaugeMostPieces,
  gaugePiece,
  gaugePieceCount,
  type ArcPiece,
} from './geometry';

/**
 * Where the gauge is drawn: a row of `gaugeMostPieces` value-arc pieces, hidden at first, and
 * the label, whose top, size and width never change with the value. Each call is a change.
 */
export interface GaugeSurface {
  setPiecePath(i: number, d: string): void;
  setPieceColor(i: number, color: string): void;
  /** Round ends, else butt ends. */
  setPieceRound(i: number, round: boolean): void;
  setPieceShown(i: number, shown: boolean): void;
  /** null hides the label. */
  setLabelText(text: string | null): void;
  setLabelX(x: number): void;
}

interface Piece {
  d: string;
  color: string;
  round: boolean;
  shown: boolean;
}

export class GaugeDrawing {
  private readonly pieces: Piece[] = Array.from({ length: gaugeMostPieces }, () => ({
    d: '',
    color: '',
    round: false,
    shown: false,
  }));
  private shownCount = 0;
  // Whole pieces by index, for a growing and for a shrinking arc: computed once each.
  private readonly whole = new Map<number, ArcPiece>();
  // Unset until the first drawing, which always places the label or hides it.
  private label: string | null | undefined = undefined;
  private labelX: number | undefined = undefined;

  constructor(
    private readonly width: number,
    private readonly height: number,
    private readonly surface: GaugeSurface,
  ) {}

  /** Draws the gauge for `value` with `label` (the rounded value when none), as `GaugePainter`. */
  draw(value: number, label?: string): void {
    const sweep = gaugeDrawnSweep(value);
    const count = gaugePieceCount(sweep);
    for (let i = 0; i < count; i += 1) {
      const piece = i < count - 1 ? this.wholePiece(sweep, i) : this.lastPiece(sweep, count);
      this.drawPiece(i, piece, i === 0 || i === count - 1);
    }
    for (let i = count; i < this.shownCount; i += 1) {
      this.pieces[i]!.shown = false;
      this.surface.setPieceShown(i, false);
    }
    this.shownCount = count;

    const text = gaugeGeometry(this.width, this.height, value, label).text;
    const shownText = text?.text ?? null;
    if (shownText !== this.label) {
      this.label = shownText;
      this.surface.setLabelText(shownText);
    }
    if (text !== null && text.x !== this.labelX) {
      this.labelX = text.x;
      this.surface.setLabelX(text.x);
    }
  }

  private drawPiece(i: number, { d, color }: ArcPiece, round: boolean): void {
    const shown = this.pieces[i]!;
    if (shown.d !== d) {
      shown.d = d;
      this.surface.setPiecePath(i, d);
    }
    if (shown.color !== color) {
      shown.color = color;
      this.surface.setPieceColor(i, color);
    }
    if (shown.round !== round) {
      shown.round = round;
      this.surface.setPieceRound(i, round);
    }
    if (!shown.shown) {
      shown.shown = true;
      this.surface.setPieceShown(i, true);
    }
  }

  private wholePiece(sweep: number, i: number): ArcPiece {
    // Keyed by direction and index: a whole piece depends on nothing else.
    const key = sweep > 0 ? i : -1 - i;
    let piece = this.whole.get(key);
    if (piece === undefined) {
      // Any count past i + 1 gives piece i its whole 4°.
      piece = gaugePiece(this.width, this.height, sweep, i + 2, i);
      this.whole.set(key, piece);
    }
    return piece;
  }

  private lastPiece(sweep: number, count: number): ArcPiece {
    return gaugePiece(this.width, this.height, sweep, count, count - 1);
  }
}
