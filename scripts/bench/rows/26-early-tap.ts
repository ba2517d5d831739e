// A card tapped soon after it shows, on a slow phone and link: tap to the place's story on screen.
import { earlyTaps, TAP_AFTER_MS, TAP_LOADS } from '../lib/earlyTap';
import { SLOW_PHONE } from '../lib/slowPhone';
import { median, ms } from '../lib/shared';

export default async function earlyTap() {
  const times = await earlyTaps();
  return [
    {
      row: `card tapped ${TAP_AFTER_MS} ms after it shows, ${SLOW_PHONE}: to story text on screen (median of ${TAP_LOADS})`,
      value: ms(median(times)),
    },
  ];
}
