/** The global loader's published handle: a single flag, not a counter. */
export interface LoaderHandle {
  show: () => void;
  hide: () => void;
  isLoading: boolean;
}
