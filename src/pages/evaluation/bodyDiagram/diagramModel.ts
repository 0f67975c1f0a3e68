// What a body diagram keeps between paintings: its zone table with levels and selection, the
// layout of its paths on the canvas, and the last tap. No view code, so taps and colours are
// tested without rendering.
import { InteractiveType } from '@/models/enums';
import { palette } from '@/components/theme';

import {
  applyZoneLevels,
  buildZoneTable,
  separatorKey,
  type Argb,
  type BodyZone,
  type BodyZoneTable,
  type ZoneLevels,
} from './bodyZones';
import { pathToData, polygonsContain, scalePath, type Point } from './svgPath';

export type Size = { readonly width: number; readonly height: number };

/** The design box, in canvas units; at a fit scale of 1 the paths are drawn three times their size. */
export const designWidth = 423.22101;
export const designHeight = 600;

export const selectedFill: Argb = palette.selectedZone;
export const selectedOutline: Argb = palette.white;
export const outlineWidth = 3;

/** A tap closer than this to the previous one (in canvas units) is the same tap. */
const sameTapDistance = 1;

export function pathScaleFor(size: Size, interaction: InteractiveType): number {
  const fit = Math.min(size.width / designWidth, size.height / designHeight);
  return fit * (interaction === InteractiveType.single ? 2.8 : 3);
}

export type DiagramOptions = {
  readonly tappable: boolean;
  readonly interaction: InteractiveType;
  readonly showSeparator: boolean;
};

/** Paint of one piece: a solid colour, or the left-to-right gradient first, second, first. */
export type PiecePaint =
  | { readonly kind: 'solid'; readonly colour: Argb }
  | { readonly kind: 'gradient'; readonly colours: readonly [Argb, Argb, Argb] };

export type PaintedPiece = {
  readonly zoneKey: string;
  readonly piece: number;
  /** Path data in canvas units. */
  readonly data: string;
  readonly fill: PiecePaint;
  readonly stroke: PiecePaint;
};

export class BodyDiagramModel {
  readonly table: BodyZoneTable = buildZoneTable();
  /** The tap holder starts at the origin, so that is where the first tap is measured from. */
  lastTapPosition: Point = { x: 0, y: 0 };
  selectedZones: BodyZone[] = [];
  lastSize: Size = { width: 0, height: 0 };
  pathScale = 0;
  private scaledData = new Map<string, string[]>();

  /** Zones in drawing order; the separator only when it is shown. */
  visibleZones(showSeparator: boolean): BodyZone[] {
    return [...this.table.values()].filter(
      (zone) => showSeparator || zone.zoneKey !== separatorKey,
    );
  }

  /** The levels of this painting: zones named in the map take their level's colours, the others their own. */
  setLevels(zoneLevels: ZoneLevels | null | undefined): void {
    for (const zone of this.table.values()) zone.clearLevel();
    if (zoneLevels) applyZoneLevels(this.table, zoneLevels);
  }

  /** Scales every path to the canvas; does the work only when the size or the scale changes. */
  layout(size: Size, interaction: InteractiveType): void {
    const scale = pathScaleFor(size, interaction);
    if (
      size.width === this.lastSize.width &&
      size.height === this.lastSize.height &&
      scale === this.pathScale
    ) {
      return;
    }
    this.lastSize = size;
    this.pathScale = scale;
    for (const zone of this.table.values()) {
      const data: string[] = [];
      for (const piece of zone.paths) {
        piece.scaledPath = scalePath(piece.path, scale);
        data.push(pathToData(piece.scaledPath));
      }
      this.scaledData.set(zone.zoneKey, data);
    }
  }

  /** The tappable zones with a piece under the point (canvas units), each zone once. */
  zonesAt(position: Point, showSeparator: boolean): BodyZone[] {
    if (this.pathScale <= 0) return [];
    const p = { x: position.x / this.pathScale, y: position.y / this.pathScale };
    return this.visibleZones(showSeparator).filter(
      (zone) => zone.tappable && zone.paths.some((piece) => polygonsContain(piece.polygons, p)),
    );
  }

  /**
   * One tap at a position in canvas units. A tap within 1 of the previous one is the same tap
   * again and changes nothing. Returns whether the selection changed.
   */
  tap(position: Point, options: DiagramOptions): boolean {
    const distance = Math.hypot(
      position.x - this.lastTapPosition.x,
      position.y - this.lastTapPosition.y,
    );
    this.lastTapPosition = position;
    if (!options.tappable || distance <= sameTapDistance) return false;
    const hits = this.zonesAt(position, options.showSeparator);
    for (const zone of hits) this.toggle(zone, options.interaction);
    return hits.length > 0;
  }

  private toggle(zone: BodyZone, interaction: InteractiveType): void {
    if (zone.selected) {
      zone.selected = false;
      this.selectedZones = this.selectedZones.filter((other) => other !== zone);
      return;
    }
    if (interaction === InteractiveType.single && this.selectedZones.length > 0) {
      const [first, ...rest] = this.selectedZones;
      first!.selected = false;
      this.selectedZones = rest;
    }
    zone.selected = true;
    this.selectedZones = [...this.selectedZones, zone];
  }

  /** Every piece as it is painted, in drawing order. Empty before the first layout. */
  paintList(showSeparator: boolean): PaintedPiece[] {
    return this.visibleZones(showSeparator).flatMap((zone) => {
      const data = this.scaledData.get(zone.zoneKey) ?? [];
      return zone.paths.map((piece, index): PaintedPiece => {
        if (zone.selected) {
          return {
            zoneKey: zone.zoneKey,
            piece: index,
            data: data[index] ?? '',
            fill: { kind: 'solid', colour: selectedFill },
            stroke: { kind: 'solid', colour: selectedOutline },
          };
        }
        const [first, second] = piece.colours;
        const gradient: PiecePaint = { kind: 'gradient', colours: [first, second, first] };
        return {
          zoneKey: zone.zoneKey,
          piece: index,
          data: data[index] ?? '',
          fill: gradient,
          stroke: gradient,
        };
      });
    });
  }

  /** The text under the figure: only when exactly one zone is selected. */
  selectedLabel(labelBuilder?: (zone: BodyZone) => string): string | null {
    if (this.selectedZones.length !== 1) return null;
    const zone = this.selectedZones[0]!;
    return labelBuilder ? labelBuilder(zone) : zone.zoneKey;
  }
}
