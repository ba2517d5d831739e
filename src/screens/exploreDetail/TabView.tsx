/*
 * Shows the tabs of a place's detail and, below them, the button that adds the place to an
 * itinerary. TabViewComponent holds the chosen tab and whether the map is revealed, and passes its
 * props on to whichever tab is mounted. The description tab shows the story, author and map; the
 * ratings tab shows the average, the bars, each rater and the input for the user's own stars.
 * Picked stars go up through setRating and come back as rating, and posting is left to the
 * caller's addPlaceRatingApi.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { memo, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Images } from '@kit/catalogue/images';
import { GradientButton } from '@kit/button';
import { Text } from '@kit/text';
import { CustomProgressBar } from '@/components/CustomProgressBar';
import { DetailsDescMoreText } from '@/components/DetailsDescMoreText';
import { useTavorinContextOnly } from '@/context/TavorinContext';
import type { PlaceAuthor, PlaceRecord, RatingEntry } from '@/types/place';
import { getAuthorProfilePic } from '@/utils/imageAddress';
import { palette } from '@/utils/palette';
import { DetailMap } from './DetailMap';
import { roundedRating, STARS_DOWN } from './exploreDetail.model';
import { RATE_STAR_SIZE, STAR_SIZE, type ExploreDetailStyles } from './exploreDetailStyles';
import { RateStars, Stars } from './Stars';

// Adds fromNow to dayjs, which ratedWhen calls; it has to run before the first rating is drawn, so
// it sits at module level.
dayjs.extend(relativeTime);

/**
 * The key is also the title on screen and the end of the tab's testID, so renaming one changes all
 * three.
 */
type TabKey = 'Description' | 'Ratings';
// Fixed titles, the same in every language.
const TABS: readonly TabKey[] = ['Description', 'Ratings'];

export interface TabViewProps {
  placeDetails?: PlaceRecord;
  placeWiseData: RatingEntry[];
  author?: PlaceAuthor;
  isVideoContent: boolean;
  isFromDownload: boolean;
  /**
   * Only an explicit false takes the rating input away; left out, it counts as true.
   */
  isOwneditinearies?: boolean;
  isUserFromItinearies?: boolean;
  /**
   * The stars now picked in the input, 0 for none. apiRating is the stored rating, and it locks
   * the input once it is above 0.
   */
  rating: number;
  setRating: (stars: number) => void;
  apiRating?: number;
  /**
   * Decides whether "Post" is drawn, not whether a rating exists: ownRating sets it to true for a
   * user without a rating as well.
   */
  isRated: boolean;
  ratingAvergaeOverview: (star: number) => number;
  addPlaceRatingApi: () => void;
  handleItinerary: () => void;
  styles: ExploreDetailStyles;
}

/** How long ago a rating was given, in English; "Few Times Ago" without a date. */
function ratedWhen(createdAt: string | undefined, fallback: string): string {
  // The result is glued straight to the rater's last name, so the dated form starts with a space
  // and the fallback must bring its own. A date that dayjs cannot read takes the same fallback as
  // a missing one.
  if (!createdAt) return fallback;
  const at = dayjs(createdAt);
  return at.isValid() ? ` ${at.startOf('second').fromNow()}` : fallback;
}

/**
 * Picked from TabViewProps so the two stay in step. The two map props are added by
 * TabViewComponent from its own state and are not known to the screen.
 */
type DescriptionTabProps = Pick<
  TabViewProps,
  'placeDetails' | 'author' | 'isVideoContent' | 'isFromDownload' | 'styles'
> & { mapRevealed: boolean; revealMap: () => void };

/**
 * A video gets a fixed line in place of the story and no author block; the "where will you be"
 * title and the map are drawn in both cases.
 */
function DescriptionTab({
  placeDetails,
  author,
  isVideoContent,
  isFromDownload,
  styles,
  mapRevealed,
  revealMap,
}: DescriptionTabProps) {
  const { contents, getImages } = useTavorinContextOnly();
  return (
    <View testID="detail.description">
      {isVideoContent ? (
        <Text preset="h8" testID="detail.playVideo">
          {contents('exploreDetailScreen', 'playAVideo')}
        </Text>
      ) : (
        <DetailsDescMoreText testID="detail.story">
          {placeDetails?.historical_descr ?? ''}
        </DetailsDescMoreText>
      )}
      {isVideoContent ? null : (
        <View style={styles.author} testID="detail.author">
          {getImages(getAuthorProfilePic(author?.oid ?? 0), {
            defaultSource: Images.NO_PROFILE_PLACEHOLDER,
            resizeMode: 'cover',
            style: styles.avatar,
            containerStyle: styles.avatarFrame,
            accessible: false,
          })}
          <View style={styles.authorText}>
            <Text preset="h11" testID="detail.author.name">
              {`${author?.first_name ?? ''} ${author?.last_name ?? ''}`}
            </Text>
            <Text preset="h10">{contents('exploreDetailScreen', 'worldExplorer')}</Text>
          </View>
        </View>
      )}
      <View style={styles.separator} />
      <Text preset="h6" style={styles.whereTitle}>
        {contents('exploreDetailScreen', 'whereWillYouBe')}
      </Text>
      <DetailMap
        place={placeDetails}
        isFromDownload={isFromDownload}
        revealed={mapRevealed}
        onReveal={revealMap}
        styles={styles}
      />
    </View>
  );
}

/**
 * Stateless: average and bars are worked out again on each render, so a changed placeWiseData or
 * contentRating shows at once. The props left out by Omit are still spread in by the caller but
 * are not read here.
 */
function RatingsTab({
  placeDetails,
  placeWiseData,
  isFromDownload,
  isOwneditinearies,
  rating,
  setRating,
  apiRating,
  isRated,
  ratingAvergaeOverview,
  addPlaceRatingApi,
  styles,
}: Omit<TabViewProps, 'author' | 'isVideoContent' | 'isUserFromItinearies' | 'handleItinerary'>) {
  const { contents, getImages } = useTavorinContextOnly();
  const average = roundedRating(placeDetails?.contentRating);
  // A downloaded copy cannot be rated, nor can a place in an itinerary marked as not the user's
  // own. Both the star input and "Post" depend on this.
  const canRate = !isFromDownload && isOwneditinearies !== false;
  // Runs from five stars down to one. The bars are passed on as bare numbers, so their position is
  // the only thing that says which star each belongs to.
  const bars = STARS_DOWN.map((star) => ratingAvergaeOverview(star));
  // The picture fallback uses || so that an empty address gets the placeholder too, and a rating
  // that is no number draws as 0 stars. "Post" stays disabled while rating is 0, so an empty
  // choice cannot be sent.
  return (
    <View testID="detail.ratings">
      <View style={styles.summary}>
        <View style={styles.summaryLeft}>
          <Text preset="h11">{contents('exploreDetailScreen', 'rating')}</Text>
          <Text preset="h12" testID="detail.ratings.average">
            {String(average)}
          </Text>
          <Stars rating={average} size={STAR_SIZE} />
          {placeWiseData.length > 0 ? (
            <Text preset="h5" testID="detail.ratings.people">
              {`${placeWiseData.length}\u00a0\u00a0${contents('exploreDetailScreen', 'people')}`}
            </Text>
          ) : null}
        </View>
        <CustomProgressBar data={bars} testID="detail.ratings.bars" />
      </View>

      {placeWiseData.map((entry, index) => (
        <View key={index} style={styles.raterRow} testID={`detail.ratings.row.${index}`}>
          {getImages(entry.user?.profile_picture || Images.NO_PROFILE_PLACEHOLDER, {
            defaultSource: Images.NO_PROFILE_PLACEHOLDER,
            resizeMode: 'cover',
            style: styles.raterAvatar,
            containerStyle: styles.raterAvatarFrame,
            accessible: false,
          })}
          <View style={styles.raterBody}>
            <Text preset="h9" numberOfLines={1}>
              {`${entry.user?.first_name ?? ''} ${entry.user?.last_name ?? ''}${ratedWhen(
                entry.created_at,
                ` ${contents('exploreDetailScreen', 'fewTimesAgo')}`,
              )}`}
            </Text>
            <Stars rating={Number(entry.rating) || 0} size={STAR_SIZE} />
          </View>
        </View>
      ))}

      {canRate ? (
        <View style={styles.rateBox} testID="detail.rate">
          <Text preset="h9" style={styles.rateTitle}>
            {contents('exploreDetailScreen', 'rateYourExp')}
          </Text>
          <RateStars
            testID="detail.rate.star"
            value={rating}
            onChange={setRating}
            disabled={(apiRating ?? 0) > 0}
            size={RATE_STAR_SIZE}
          />
        </View>
      ) : null}
      {canRate && isRated ? (
        <TouchableOpacity
          testID="detail.rate.post"
          accessibilityRole="button"
          accessibilityState={{ disabled: rating === 0 }}
          disabled={rating === 0}
          onPress={addPlaceRatingApi}
          style={[styles.post, rating === 0 ? styles.postDisabled : null]}
        >
          <Text preset="h9" color={palette.whiteAlpha}>
            {contents('exploreDetailScreen', 'post')}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The detail's lower half: "Description" and "Ratings", then "Add to itinerary". */
function TabViewComponent(props: TabViewProps) {
  const { contents } = useTavorinContextOnly();
  // Reset to the description when the screen opens another place, because the screen keys this
  // component by the place's oid.
  const [selected, setSelected] = useState<TabKey>('Description');
  // Kept while the detail stays open, whichever tab shows.
  const [mapRevealed, setMapRevealed] = useState(false);
  const { styles, isFromDownload, isVideoContent, isUserFromItinearies, handleItinerary } = props;
  // Only the selected tab is mounted, so anything a tab should remember across a switch has to
  // live in this component. The itinerary button goes away if any one of the three flags is set:
  // an offline copy, a video, or a place reached from an itinerary.
  return (
    <View testID="detail.tabs">
      <View style={styles.tabRow} accessibilityRole="tablist">
        {TABS.map((tab) => {
          const on = tab === selected;
          return (
            <TouchableOpacity
              key={tab}
              testID={`detail.tab.${tab}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              onPress={() => setSelected(tab)}
              style={[styles.tab, on ? styles.tabSelected : null]}
            >
              <Text preset={on ? 'h9' : 'h6'} color={on ? palette.darkBlue : palette.black}>
                {tab}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.tabBody}>
        {selected === 'Description' ? (
          <DescriptionTab
            {...props}
            mapRevealed={mapRevealed}
            revealMap={() => setMapRevealed(true)}
          />
        ) : (
          <RatingsTab {...props} />
        )}
      </View>
      {isFromDownload || isVideoContent || isUserFromItinearies ? null : (
        <GradientButton
          testID="detail.addToItinerary"
          text={contents('exploreDetailScreen', 'AddToItenBtn')}
          onPress={handleItinerary}
          containerStyle={styles.addToItinerary}
        />
      )}
    </View>
  );
}

export const TabView = memo(TabViewComponent);
