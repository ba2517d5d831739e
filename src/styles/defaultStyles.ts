import { splashStyles } from '@/screens/splash/splashStyles';
import { offRoadSheetFactories, type OffRoadSheetFactories } from './offRoadSheets';

type SheetOf<K extends keyof OffRoadSheetFactories> = ReturnType<OffRoadSheetFactories[K]>;

/**
 * One sheet per screen key, for the context value. The splash's sheet is built with it; every
 * other screen's is built the first time that screen reads it, once per registry.
 */
export function defaultStyles() {
  const built = new Map<keyof OffRoadSheetFactories, unknown>();
  const sheet = <K extends keyof OffRoadSheetFactories>(factory: K): SheetOf<K> => {
    if (!built.has(factory)) built.set(factory, offRoadSheetFactories()[factory]());
    return built.get(factory) as SheetOf<K>;
  };
  return {
    get aboutUsStyle() {
      return sheet('aboutUsStyles');
    },
    get changePasswordStyle() {
      return sheet('changePasswordStyles');
    },
    get downloadScreenStyles() {
      return sheet('downloadScreenStyles');
    },
    get editProfileStyle() {
      return sheet('editProfileStyles');
    },
    get exploreDetailstyles() {
      return sheet('exploreDetailStyles');
    },
    get filterCategoryStyle() {
      return sheet('filterCategoryStyles');
    },
    get forgotPasswordStyle() {
      return sheet('forgotPasswordStyles');
    },
    get notificationStyles() {
      return sheet('notificationStyles');
    },
    get selectCategoryStyles() {
      return sheet('selectCategoryStyles');
    },
    get selectCountryStyles() {
      return sheet('selectCountryStyles');
    },
    get settingsStyles() {
      return sheet('settingsStyles');
    },
    get signInStyle() {
      return sheet('signInStyles');
    },
    get signUpStyle() {
      return sheet('signUpStyles');
    },
    splashStyles: splashStyles(),
    get supportFormStyle() {
      return sheet('supportFormStyles');
    },
    get supportStyle() {
      return sheet('supportStyles');
    },
    get youTubePlayerStyles() {
      return sheet('playerScreenStyles');
    },
  };
}

type BuiltStyles = ReturnType<typeof defaultStyles>;

declare module '../context/TavorinContext' {
  // The context's registry holds exactly the sheets built here.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface StyleRegistry extends BuiltStyles {}
}
