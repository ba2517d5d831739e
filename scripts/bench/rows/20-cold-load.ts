// Cold-load medians in headless Chromium on the production export, the double on loopback.
import { coldLoads, LOADS, PICTURES_WINDOW_MS, ROUND_TRIPS } from '../lib/coldLoads';
import { median, ms } from '../lib/shared';

export default async function coldLoad() {
  const loads = await coldLoads();
  // Median of one figure across the loads. Values that are not finite are dropped first, so a load
  // lacking a figure does not spoil the row, and ms prints n/a when none is left.
  const of = (pick: (load: (typeof loads)[number]) => number) => median(loads.map(pick));
  const toCard = of((load) => load.splashToFirstCard);
  const roundTrip = of((load) => load.placesRoundTrip);
  // Written to stderr, apart from the returned rows. The drift is the largest of the loads, not a
  // median, so a single bad load shows.
  process.stderr.write(
    `bench check: the app's own first /places request took ${of((l) => l.appPlacesRequest).toFixed(1)} ms ` +
      `by its resource timing; CDP finishing times stand at most ` +
      `${Math.max(...loads.map((l) => l.clockDrift)).toFixed(1)} ms from the page's responseEnd; ` +
      `${of((l) => l.picturesAfterFirstCard)} pictures (${(of((l) => l.pictureBytesAfterFirstCard) / 1024).toFixed(1)} KB) finished after the first card\n`,
  );
  // The ratio row divides the two medians instead of taking the median of per-load ratios: 600 ms
  // against 20 ms prints 30.0 x.
  return [
    { row: `first paint (median of ${LOADS})`, value: ms(of((load) => load.firstPaint)) },
    { row: "splash visible (the page's own, FCP)", value: ms(of((load) => load.splashShown)) },
    { row: "the app's splash drawn (its title attached)", value: ms(of((l) => l.appSplashDrawn)) },
    { row: 'splash end to first card', value: ms(toCard) },
    {
      row: `/places round trip, the app's request (${ROUND_TRIPS} a load)`,
      value: `${roundTrip.toFixed(1)} ms`,
    },
    { row: 'splash end to first card / round trip', value: `${(toCard / roundTrip).toFixed(1)} x` },
    {
      row: `card pictures asked for by ${PICTURES_WINDOW_MS / 1000} s after the first card`,
      value: String(of((load) => load.cardPicturesAsked)),
    },
  ];
}
