export { Indicator } from './Indicator';
export {
  IndicatorView,
  /** @public The kit's documented name for the loader's handle. */
  type IndicatorViewRef,
} from './IndicatorView';
export { SplashIndicator } from './SplashIndicator';
export { useLoaderShowing } from './loaderShowing';
