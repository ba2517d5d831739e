export { Indicator } from './Indicator';
export {
  IndicatorView,
  /** @public The kit's published name for the loader's handle. */
  type IndicatorViewRef,
} from './IndicatorView';
export { SplashIndicator } from './SplashIndicator';
export { useLoaderShowing } from './loaderShowing';
