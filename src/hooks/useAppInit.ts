import { useTavorinContext } from '../context/TavorinContext';

/** App-wide opened-link and push handling; for now only the drawer's text lookup. */
export function useAppInit() {
  const { contents } = useTavorinContext();
  return { contents };
}
