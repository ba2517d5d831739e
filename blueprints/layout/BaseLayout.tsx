/*
 * Wraps a screen in a full-height safe area and picks the status bar's look from two flags.
 */
import { memo, type ReactNode } from 'react';
import { StatusBar, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '@/utils/palette';

export interface BaseLayoutProps {
  children?: ReactNode;
  /**
   * Merged after the page style, so a caller can replace the white background.
   */
  style?: StyleProp<ViewStyle>;
  header?: boolean;
  /**
   * Matters only together with header, where it makes the bar translucent; without a header the
   * bar is translucent either way.
   */
  hidden?: boolean;
}

/** Screens without their own header run their gradient under light status-bar icons. */
const statusBarFor = (header: boolean, hidden: boolean) =>
  header
    ? { barStyle: 'dark-content' as const, translucent: hidden }
    : { barStyle: 'light-content' as const, translucent: true };

function BaseLayoutComponent({ children, style, header = false, hidden = false }: BaseLayoutProps) {
  const bar = statusBarFor(header, hidden);
  return (
    <SafeAreaView style={[styles.page, style]} testID="layout.base">
      <StatusBar
        backgroundColor={palette.transparent}
        barStyle={bar.barStyle}
        translucent={bar.translucent}
      />
      {children}
    </SafeAreaView>
  );
}

/**
 * Props are compared shallowly, so a render is skipped only when the parent passes the same
 * children and style objects again.
 */
export const BaseLayout = memo(BaseLayoutComponent);
BaseLayout.displayName = 'BaseLayout';

const styles = StyleSheet.create({
  page: {
    backgroundColor: palette.backgroundWhite,
    flex: 1,
  },
});
