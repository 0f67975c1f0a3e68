/** From a zone key to its percentage, in the order of the axes. */
export type ZonePercentages = ReadonlyMap<string, number>;

export type RadarSeries = { readonly labels: string[]; readonly values: number[] };

export const radarTicks: readonly number[] = [20, 40, 60, 80, 100];
export const radarMaxValue = 100;

/** Names longer than this are written on two lines, so the side axes keep their labels inside. */
const longName = 12;

function wrapName(name: string): string {
  if (name.length <= longName) return name;
  const middle = name.length / 2;
  let best = -1;
  for (let i = name.indexOf(' '); i !== -1; i = name.indexOf(' ', i + 1)) {
    if (best === -1 || Math.abs(i - middle) < Math.abs(best - middle)) best = i;
  }
  return best === -1 ? name : `${name.slice(0, best)}\n${name.slice(best + 1)}`;
}

/** One axis per zone, in the map's order, with its name and its percentage as it is. */
export function radarSeries(
  zonePercentages: ZonePercentages,
  zoneName: (zoneKey: string) => string,
): RadarSeries {
  const entries = [...zonePercentages];
  return {
    labels: entries.map(([key]) => wrapName(zoneName(key))),
    values: entries.map(([, percentage]) => percentage),
  };
}
