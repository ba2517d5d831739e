/*
 * Renders what usePlayerScreen decides: an error text, the YouTube player or the Vimeo player,
 * centred under a back button that floats above it. The hook owns the loader and the playing
 * state; the players report back through the callbacks passed to them, and those callbacks hide
 * the loader.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { BaseLayout } from '@kit/layout';
import { Text } from '@kit/text';
import { VimeoVideo } from '@/platform/video/VimeoVideo';
import { YoutubeVideo } from '@/platform/video/YoutubeVideo';
import { palette } from '@/utils/palette';
import { PlayerScreenHeader } from './PlayerScreenHeader';
import { YOUTUBE_PLAYER_HEIGHT } from './playerScreenStyles';
import { usePlayerScreen } from './usePlayerScreen';

/** A place's video full screen on black, YouTube's or Vimeo's player, with a back button. */
function PlayerScreenBase() {
  const {
    videoID,
    isYoutubeLink,
    isPlayable,
    playing,
    onYoutubeReady,
    onPlayerError,
    onVimeoEvent,
    backBtnHandler,
    contents,
    styles,
  } = usePlayerScreen();
  const title = contents('exploreDetailScreen', 'videoPlayer');

  let player;
  // Tested before the provider, so neither player is mounted with an id that failed its format
  // check.
  if (!isPlayable) {
    player = (
      <Text preset="h8" color={palette.whiteAlpha} style={styles.error} testID="player.error">
        {contents('exploreDetailScreen', 'videoUnavailable')}
      </Text>
    );
  } else if (isYoutubeLink) {
    // `playing` starts false and turns true in onYoutubeReady, so playback is requested after the
    // player has reported ready.
    player = (
      <YoutubeVideo
        testID="player.youtube"
        videoId={videoID}
        height={YOUTUBE_PLAYER_HEIGHT}
        playing={playing}
        title={title}
        onReady={onYoutubeReady}
        onError={onPlayerError}
      />
    );
  } else {
    // No `playing` goes to Vimeo; its events come back through onVimeoEvent instead.
    player = (
      <VimeoVideo
        testID="player.vimeo"
        videoId={videoID}
        title={title}
        onEvent={onVimeoEvent}
        onError={onPlayerError}
      />
    );
  }

  return (
    <BaseLayout style={styles.container}>
      <View style={styles.container} testID="screen.PLAYER_SCREEN">
        <PlayerScreenHeader onPressBackBtn={backBtnHandler} />
        <View style={styles.player}>{player}</View>
      </View>
    </BaseLayout>
  );
}

export const PlayerScreen = memo(PlayerScreenBase);
