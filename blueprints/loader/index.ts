export { Indicator } from './Indicator';
export {
  IndicatorView,
  LOADER_SAFETY_TIMEOUT_MS,
  type IndicatorViewProps,
  type IndicatorViewRef,
} from './IndicatorView';
export { SplashIndicator, type SplashIndicatorProps } from './SplashIndicator';
export { useLoaderShowing } from './loaderShowing';
