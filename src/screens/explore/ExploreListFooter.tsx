import { memo, type ReactNode } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import { PremiumUserFooter } from '@kit/layout';
import { useLoaderShowing } from '@kit/loader';
import { palette } from '@/utils/palette';
import type { ExploreStyles } from './exploreStyles';

export interface ExploreListFooterProps {
  styles: ExploreStyles;
  showLoadMore: boolean;
  isLoadMoreLoading: boolean;
  handlePage: () => unknown;
  moreIcon: ReactNode;
  /** The "+" button's name, in the current language. */
  moreLabel: string;
}

/**
 * The "+" for the next page, or a spinner while it loads; neither while the global loader
 * covers the screen. Only this footer redraws when the loader comes and goes.
 */
function ExploreListFooterComponent({
  styles,
  showLoadMore,
  isLoadMoreLoading,
  handlePage,
  moreIcon,
  moreLabel,
}: ExploreListFooterProps) {
  const loaderShowing = useLoaderShowing();
  return (
    <View style={styles.footer} testID="explore.list.footer">
      {!loaderShowing && showLoadMore && !isLoadMoreLoading ? (
        <TouchableOpacity
          testID="explore.list.more"
          accessibilityRole="button"
          accessibilityLabel={moreLabel}
          onPress={() => void handlePage()}
          style={styles.moreButton}
        >
          {moreIcon}
        </TouchableOpacity>
      ) : null}
      {!loaderShowing && isLoadMoreLoading ? (
        <ActivityIndicator
          testID="explore.list.loading"
          size={40}
          color={palette.btnBlue}
          style={styles.moreSpinner}
        />
      ) : null}
      <PremiumUserFooter />
    </View>
  );
}

export const ExploreListFooter = memo(ExploreListFooterComponent);
ExploreListFooter.displayName = 'ExploreListFooter';
