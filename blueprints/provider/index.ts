export {
  extendKitContext,
  KitNavigationProvider,
  useKitContext,
  useKitNavigation,
  type KitContextValue,
  type KitNavigation,
} from './kitContext';
