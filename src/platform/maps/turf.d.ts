// turf 6 keeps its type declarations outside its package "exports", where the bundler-style
// module resolution can't find them; these are the calls the map uses.
declare module '@turf/destination' {
  import type { Feature, Point } from 'geojson';

  /** The point `distance` away from `origin` ([longitude, latitude]) towards `bearing` degrees. */
  export default function destination(
    origin: [number, number],
    distance: number,
    bearing: number,
    options?: { units?: 'meters' | 'kilometers' },
  ): Feature<Point>;
}

declare module '@turf/distance' {
  /** Great-circle distance between two [longitude, latitude] points. */
  export default function distance(
    from: [number, number],
    to: [number, number],
    options?: { units?: 'meters' | 'kilometers' },
  ): number;
}
