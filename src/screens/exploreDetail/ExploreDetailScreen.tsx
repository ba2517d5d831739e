/*
 * Draws the detail of one place: pictures on top, then a sheet with title, address, stars, a
 * read-aloud pill and the tabs. All data and actions come from the useExploreDetail hook; this
 * component only lays them out and hands them down to Places, TabView and the download error
 * dialog. Taps travel back through the hook's handlers, and the hook's next values redraw the
 * screen. A load failure swaps the sheet's content for a retry view, while the pictures and the
 * footer stay.
 */
import { memo } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { PremiumUserFooter } from '@kit/layout';
import { AlertModal } from '@kit/modal';
import { Icons } from '@kit/catalogue/icons';
import { Text } from '@kit/text';
import { LoadFailureView } from '@/components/LoadFailure';
import { Places } from '@/components/Places';
import { keepPicturesForOffline } from '@/platform/offlinePictures';
import { placeTitle } from '@/components/Places/placeDisplay';
import { palette } from '@/utils/palette';
import { roundedRating } from './exploreDetail.model';
import { STAR_SIZE } from './exploreDetailStyles';
import { Stars } from './Stars';
import { TabView } from './TabView';
import { useExploreDetail } from './useExploreDetail';

/**
 * Looked up by descPlaying, so each state that the hook can report needs an entry here. The icon
 * is a key of Icons, used both for the offline pictures below and by getIcons at render; the text
 * is a key in the exploreDetailScreen contents, not the words shown.
 */
const PILL = {
  hear: { icon: 'VOLUMEMAX_ICON', text: 'hear' },
  stop: { icon: 'PAUSE_ICON', text: 'stop' },
  play: { icon: 'PLAY_ICON', text: 'play' },
} as const;

// The read-aloud pill's pictures, drawn when a kept place opens without a connection.
keepPicturesForOffline(Object.values(PILL).map(({ icon }) => Icons[icon]));

/**
 * Takes no props: the hook supplies the place and its state. The place may still be undefined
 * while this renders, which is why its fields are read with ?. and fallbacks throughout.
 */
function ExploreDetailScreenBase() {
  // loadFailure and errorMessage are separate channels. The first is undefined when there is
  // nothing to report and replaces the sheet's content; the second is an empty string when there
  // is nothing to report and opens the dialog over the screen.
  const {
    placeDetails,
    loadFailure,
    retryLoad,
    placeWiseData,
    isFavorite,
    rating,
    setRating,
    apiRating,
    isRated,
    ratingAvergaeOverview,
    addPlaceRatingApi,
    onFavoritePress,
    onHandlePressItem,
    handleButtonActions,
    handleItinerary,
    iconData,
    descPlaying,
    errorMessage,
    setErrorMessage,
    retryDownload,
    isVideoContent,
    isFromDownload,
    isOwneditinearies,
    isUserFromItinearies,
    storyType,
    contents,
    getIcons,
    styles,
  } = useExploreDetail();
  // A missing rating becomes 0, so the row reads "(0)" with empty stars until a place is there;
  // 4.333 reads "(4.33)". The Ratings tab rounds the same field with the same function, which
  // keeps both numbers equal.
  const average = roundedRating(placeDetails?.contentRating);
  const pill = PILL[descPlaying];
  // Keyed by the type of a header icon. The cast at the lookup silences the type check, so an icon
  // type added without a label here would give its button an undefined accessibility label.
  const headerLabels = {
    SHARE: contents('exploreDetailScreen', 'share'),
    DOWNLOAD: contents('exploreDetailScreen', 'download'),
  } as const;

  // Places and TabView are keyed by the place's oid, so another place remounts both and drops
  // their local state, such as the chosen tab. The key is "0" before a place arrives, so its
  // arrival remounts them too. Places gets one flag for an offline copy and for an itinerary that
  // is not the user's own, and a story type of 0 is passed to it as 1. The dialog is open exactly
  // while errorMessage is non-empty: cancelling empties it, and trying again hands over to
  // retryDownload.
  return (
    <View style={styles.container} testID="screen.EXPLORE_DETAIL">
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} testID="detail.scroll">
        <Places
          key={String(placeDetails?.oid ?? 0)}
          testID="detail.pictures"
          style={styles.carousel}
          images={isVideoContent ? placeDetails?.screenshot : placeDetails?.place_media}
          isVideo={isVideoContent}
          story_content_type={storyType || 1}
          showRatingView={false}
          showBackIcon
          isFromDownload={isFromDownload || !isOwneditinearies}
          isFav={isFavorite}
          favBtnHandler={onFavoritePress}
          onPressImagePlaces={onHandlePressItem}
          imageContainerStyle={styles.carouselPictureArea}
          imageStyle={styles.carouselPicture}
          indicatorStyle={styles.carouselDots}
        />
        <View style={styles.sheet}>
          {loadFailure !== undefined ? (
            <LoadFailureView message={loadFailure} onRetry={retryLoad} testID="detail.failed" />
          ) : (
            <>
              <View style={styles.headerRow}>
                <Text preset="h1" style={styles.title} testID="detail.title">
                  {placeTitle(placeDetails?.name)}
                </Text>
                <View style={styles.headerIcons}>
                  {iconData.map((entry) => (
                    <TouchableOpacity
                      key={entry.id}
                      testID={`detail.header.${entry.type.toLowerCase()}`}
                      accessibilityRole="button"
                      accessibilityLabel={headerLabels[entry.type as keyof typeof headerLabels]}
                      onPress={() => void handleButtonActions(entry.type)}
                      style={styles.headerIconButton}
                    >
                      {getIcons(entry.icon, { style: styles.headerIcon })}
                    </TouchableOpacity>
                  ))}
                </View>
              </View>

              <View style={styles.addressRow}>
                {getIcons('LOCATION_ICON', { style: styles.locationIcon, accessible: false })}
                <Text preset="h5" style={styles.addressText} testID="detail.address">
                  {placeDetails?.place_address?.formatted_address ?? ''}
                </Text>
              </View>

              <View style={styles.ratingRow}>
                <Stars rating={average} size={STAR_SIZE} testID="detail.stars" />
                <Text preset="h10" style={styles.ratingValue} testID="detail.rating">
                  {`(${average})`}
                </Text>
                <TouchableOpacity
                  testID="detail.readAloud"
                  accessibilityRole="button"
                  onPress={() => void handleButtonActions('VOLUME')}
                  style={styles.pill}
                >
                  {getIcons(pill.icon, { style: styles.pillIcon, accessible: false })}
                  <Text preset="h8" color={palette.whiteAlpha} testID="detail.readAloud.label">
                    {contents('exploreDetailScreen', pill.text)}
                  </Text>
                </TouchableOpacity>
              </View>

              <TabView
                key={String(placeDetails?.oid ?? 0)}
                placeDetails={placeDetails}
                placeWiseData={placeWiseData}
                author={placeDetails?.author}
                isVideoContent={isVideoContent}
                isFromDownload={isFromDownload}
                isOwneditinearies={isOwneditinearies}
                isUserFromItinearies={isUserFromItinearies}
                rating={rating}
                setRating={setRating}
                apiRating={apiRating}
                isRated={isRated}
                ratingAvergaeOverview={ratingAvergaeOverview}
                addPlaceRatingApi={() => void addPlaceRatingApi()}
                handleItinerary={handleItinerary}
                styles={styles}
              />
            </>
          )}
          <PremiumUserFooter />
        </View>
      </ScrollView>

      <AlertModal
        visible={errorMessage !== ''}
        headerTitle={contents('common', 'downloadFailed')}
        icon="ERROR_ICON_ICON"
        message={errorMessage}
        negativeTitle={contents('common', 'cancel')}
        onNegativeAction={() => setErrorMessage('')}
        positiveTitle={contents('common', 'tryAgain')}
        onPositiveAction={retryDownload}
      />
    </View>
  );
}

/**
 * With no props to compare, a parent's render never redraws the screen; only the hook's own state
 * and contexts do.
 */
export const ExploreDetailScreen = memo(ExploreDetailScreenBase);
