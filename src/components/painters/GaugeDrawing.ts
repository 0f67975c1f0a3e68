// The gauge redrawn in place, for a gauge that follows a value many times a second: it keeps
// what each piece of the value arc shows and touches only the pieces and the label that changed.
import {
  gaugeDrawnSweep,
  gaugeGeometry,
  gaugeMostPieces,
  gaugePiece,
  gaugePieceCount,
  type ArcPiece,
} from './geometry';

/** Where the gauge is drawn: a row of `gaugeMostPieces` value-arc pieces and the label. */
export interface GaugeSurface {
  /** Shows piece i (it may have been hidden) with this path, colour and ends. */
  drawPiece(i: number, d: string, color: string, round: boolean): void;
  hidePiece(i: number): void;
  /** The label at x (its top, size and width never change with the value); null hides it. */
  drawLabel(text: string | null, x: number): void;
}

interface Shown {
  d: string;
  color: string;
  round: boolean;
}

export class GaugeDrawing {
  private readonly shown: (Shown | null)[] = Array.from({ length: gaugeMostPieces }, () => null);
  // Whole pieces by index, for a growing and for a shrinking arc: computed once each.
  private readonly whole = new Map<number, ArcPiece>();
  // Unset until the first drawing, which always places the label or hides it.
  private label: string | null | undefined = undefined;
  private labelX = 0;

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
      const round = i === 0 || i === count - 1;
      const before = this.shown[i];
      if (before?.d === piece.d && before.color === piece.color && before.round === round) continue;
      this.shown[i] = { d: piece.d, color: piece.color, round };
      this.surface.drawPiece(i, piece.d, piece.color, round);
    }
    for (let i = count; i < gaugeMostPieces && this.shown[i] !== null; i += 1) {
      this.shown[i] = null;
      this.surface.hidePiece(i);
    }
    const text = gaugeGeometry(this.width, this.height, value, label).text;
    const shownText = text?.text ?? null;
    const x = text?.x ?? 0;
    if (shownText === this.label && x === this.labelX) return;
    this.label = shownText;
    this.labelX = x;
    this.surface.drawLabel(shownText, x);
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
