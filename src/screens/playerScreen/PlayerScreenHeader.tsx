/*
 * Draws a single touchable around the BACK_ICON and leaves the navigation to the handler it is
 * given. The icon is kept out of the accessibility tree, so the button's translated label is what
 * gets read.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { getAppIconSource } from '@kit/catalogue';
import { useTavorinContextOnly } from '@/context/TavorinContext';

interface PlayerScreenHeaderProps {
  onPressBackBtn: () => void;
}

/** A white-ringed round back button over the black player. */
function PlayerScreenHeaderView({ onPressBackBtn }: PlayerScreenHeaderProps) {
  const { contents, styles } = useTavorinContextOnly();
  // The same sheet that usePlayerScreen returns as `styles`.
  const sheet = styles.youTubePlayerStyles;
  return (
    <TouchableOpacity
      testID="player.back"
      accessibilityRole="button"
      accessibilityLabel={contents('exploreDetailScreen', 'back')}
      onPress={onPressBackBtn}
      style={sheet.back}
    >
      {getAppIconSource('BACK_ICON', { style: sheet.backIcon, accessible: false })}
    </TouchableOpacity>
  );
}

export const PlayerScreenHeader = memo(PlayerScreenHeaderView);
