// The slices of a full pie as SVG paths, in series order, clockwise from the top.
import { arc, pie } from 'd3-shape';

export interface PieDatum {
  value: number;
  color: string;
}

export interface PieArc {
  path: string;
  color: string;
}

/** Paths centred on (0, 0) for a pie of `size` × `size` with no hole; slices without a positive amount are left out. */
export function pieArcs(series: readonly PieDatum[], size: number): PieArc[] {
  const drawn = series.filter((datum) => Number.isFinite(datum.value) && datum.value > 0);
  const angles = pie<PieDatum>()
    .sort(null)
    .value((datum) => datum.value)(drawn);
  const slice = arc<unknown>()
    .innerRadius(0)
    .outerRadius(size / 2);
  return angles.map((angle) => ({
    path: slice({ startAngle: angle.startAngle, endAngle: angle.endAngle, innerRadius: 0, outerRadius: size / 2 }) ?? '',
    color: angle.data.color,
  }));
}
