// A card tapped soon after it shows, on a slow link: tap to the place's story on screen.
import { earlyTaps, LINK, TAP_AFTER_MS, TAP_LOADS } from '../lib/earlyTap';
import { median, ms } from '../lib/shared';

export default async function earlyTap() {
  const times = await earlyTaps();
  return [
    {
      row: `card tapped ${TAP_AFTER_MS} ms after it shows, ${LINK.megabits} Mbit/s ${LINK.latencyMs} ms: to story text on screen (median of ${TAP_LOADS})`,
      value: ms(median(times)),
    },
  ];
}
