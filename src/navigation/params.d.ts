import type { ParamListBase } from '@react-navigation/native';

declare global {
  namespace ReactNavigation {
    // Routes are named by the Screen enum and take loosely typed params from links and pushes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends ParamListBase {}
  }
}
