/*
 * Shows a pushed place in a dimmed dialog that is opened from outside through a ref handle with
 * `show`, `hide` and `isOpen`. `show` stores the place, category ids and text as one content
 * object and opens the dialog; the buttons then either close it or navigate on from that content.
 * The login state rules all of it: a guest's `show` is ignored, a guest sees nothing, and a
 * sign-out clears what was open. Distance, picture address and story type are worked out by the
 * model helpers.
 */
import { memo, useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View, type ModalProps } from 'react-native';

import { Button, GradientButton } from '@kit/button';
import { Image } from '@kit/image';
import { DimmedModal } from '@kit/modal/DimmedModal';
import { PoweredByFooter } from '@kit/modal/PoweredByFooter';
import { Text } from '@kit/text';
import { ExploreContentType } from '@/constants/enums';
import type { NotificationAlertHandle } from '@/context/handles';
import { useTavorinContext } from '@/context/TavorinContext';
import { backToTabs } from '@/navigation/backToTabs';
import { Screen } from '@/navigation/routes';
import { useAppSelector } from '@/store';
import { getIsUserLogin, userLocation } from '@/store/selectors';
import type { PlaceRecord } from '@/types/place';
import { palette } from '@/utils/palette';
import { scaledSize, scaleHeight, scaleWidth } from '@/utils/scaling';
import { alertDistance, alertPictureAddress, placeStoryType } from './notificationAlert.model';

/**
 * `visible` is left out because the component's own open state decides it; the other modal props
 * pass through to DimmedModal.
 */
export interface NotificationAlertModalProps extends Omit<ModalProps, 'visible'> {
  ref?: Ref<NotificationAlertHandle>;
}

/**
 * Held as one object so that a new push replaces place, ids and text together and they can never
 * come from different pushes.
 */
interface AlertContent {
  notificationData: PlaceRecord;
  categoryIds: string[];
  body: string;
}

/** A place near the traveller, from a push: see more of it, or leave it for later. */
export function NotificationModal({ ref, ...modalProps }: NotificationAlertModalProps) {
  const { navigation, contents, getIcons } = useTavorinContext();
  const position = useAppSelector(userLocation);
  const isUserLogin = useAppSelector(getIsUserLogin);
  const [isOpen, setIsOpen] = useState(false);
  // Null before the first `show`, after "Show me more" and after a sign-out; the card then draws
  // only its header and footer.
  const [content, setContent] = useState<AlertContent | null>(null);

  // A sign-out closes it for good: it must not pop up again for whoever signs in next.
  const [wasSignedIn, setWasSignedIn] = useState(isUserLogin);
  // State is adjusted during render, so React renders again at once instead of first committing
  // the old alert. The comparison ends the loop: on a sign-out `wasSignedIn` goes from true to
  // false, and the next pass finds both equal. A sign-in only updates `wasSignedIn`.
  if (wasSignedIn !== isUserLogin) {
    setWasSignedIn(isUserLogin);
    if (!isUserLogin) {
      setIsOpen(false);
      setContent(null);
    }
  }

  // Rebuilt when the login state changes; with a stale `isUserLogin` it would go on dropping
  // pushes after a sign-in.
  const show = useCallback(
    (notificationData: PlaceRecord, categoryIds: string[], body: string) => {
      // Only a signed-in traveller is shown places; a guest's push is dropped here.
      if (!isUserLogin) return;
      setContent({ notificationData, categoryIds, body });
      setIsOpen(true);
    },
    [isUserLogin],
  );
  // Closes without clearing the content, which stays until the next `show` replaces it or a
  // sign-out clears it.
  const hide = useCallback(() => setIsOpen(false), []);

  // `isOpen` is a snapshot, and a new handle is made whenever it changes. Callers should read it
  // through `ref.current` each time rather than keep the handle object.
  useImperativeHandle(ref, () => ({ show, hide, isOpen }), [show, hide, isOpen]);

  // Works from the `content` captured at render, so closing first and clearing last do not disturb
  // the navigation in between. With no content it does nothing.
  const handleShowMore = useCallback(() => {
    if (!content) return;
    setIsOpen(false);
    const { notificationData, categoryIds } = content;
    // Category ids decide the target: ['3', '7'] goes back to the explore tab with those ids,
    // while an empty list opens the detail page of this one place.
    if (categoryIds.length > 0) {
      navigation.dispatch(backToTabs(Screen.BOTTOM_TAB_EXPLORE, { categoryIds }));
    } else {
      // A story type of '2' is sent as the number 2, and one that cannot be read as 0. The picture
      // address uses its own fallback of 1.
      navigation.navigate(Screen.MAIN_EXPLORE, {
        screen: Screen.EXPLORE_DETAIL,
        params: {
          content_type: ExploreContentType.Stories,
          isOwneditinearies: true,
          oid: notificationData.oid,
          story_content_type: placeStoryType(notificationData) ?? 0,
        },
      });
    }
    setContent(null);
  }, [content, navigation]);

  // Must stay below the hooks: returning earlier would change the number of hooks between guest
  // and signed-in renders, which React rejects. The handle is still attached for a guest, so a
  // call to `show` is possible and is simply dropped.
  if (!isUserLogin) return null;

  const place = content?.notificationData;
  // Null means the distance is unknown, and the line is then left out; the check below is against
  // null rather than for truthiness.
  const distance = place ? alertDistance(position, place) : null;

  return (
    <DimmedModal {...modalProps} visible={isOpen}>
      <View style={styles.card} testID="notificationAlert">
        <View style={styles.header}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={hide}
            style={styles.close}
            testID="notificationAlert.close"
          >
            {getIcons('CLOSE_ICON', { style: styles.closeIcon })}
          </TouchableOpacity>
          <Text preset="title" style={styles.heading} testID="notificationAlert.heading">
            {contents('notificationAlert', 'alertThings')}
          </Text>
        </View>
        {place ? (
          <>
            <View style={styles.placeRow}>
              <Image
                source={alertPictureAddress(place)}
                resizeMode="cover"
                style={styles.picture}
                containerStyle={styles.pictureBox}
                testID="notificationAlert.picture"
              />
              <View style={styles.placeText}>
                {content.body ? (
                  <Text preset="h1" testID="notificationAlert.body">
                    {content.body}
                  </Text>
                ) : null}
                {distance !== null ? (
                  <Text preset="regularH6" testID="notificationAlert.distance">
                    {`${distance}${contents('notificationAlert', 'awayLocation')}`}
                  </Text>
                ) : null}
              </View>
            </View>
            <GradientButton
              text={contents('notificationAlert', 'showMore')}
              onPress={handleShowMore}
              containerStyle={styles.fullWidth}
              testID="notificationAlert.showMore"
            />
            <Button
              hasStyles={false}
              text={contents('notificationAlert', 'maybeLater')}
              onPress={hide}
              containerStyle={styles.later}
              textStyle={styles.laterText}
              testID="notificationAlert.maybeLater"
            />
          </>
        ) : null}
        <PoweredByFooter />
      </View>
    </DimmedModal>
  );
}

/**
 * With memo, a parent's render is skipped while the props stay the same; store, context and own
 * state changes still redraw the alert.
 */
export const NotificationAlertModal = memo(NotificationModal);

/**
 * Shared by the picture and its clipping box, so the rounded corners fit the image edge exactly.
 */
const PICTURE = scaledSize(150);

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.backgroundWhite,
    borderRadius: scaledSize(14),
    paddingHorizontal: scaleWidth(40),
    paddingTop: scaleHeight(30),
    width: scaleWidth(650),
  },
  header: {
    alignItems: 'center',
    flexDirection: 'row',
    marginBottom: scaleHeight(30),
  },
  close: {
    marginRight: scaleWidth(20),
    padding: scaledSize(6),
  },
  closeIcon: {
    height: scaledSize(28),
    width: scaledSize(28),
  },
  heading: {
    flex: 1,
  },
  placeRow: {
    alignItems: 'center',
    flexDirection: 'row',
    marginBottom: scaleHeight(40),
  },
  pictureBox: {
    borderRadius: scaledSize(14),
    height: PICTURE,
    overflow: 'hidden',
    width: PICTURE,
  },
  picture: {
    height: PICTURE,
    width: PICTURE,
  },
  placeText: {
    flex: 1,
    marginLeft: scaleWidth(24),
  },
  fullWidth: {
    alignSelf: 'stretch',
  },
  later: {
    alignItems: 'center',
    alignSelf: 'stretch',
    justifyContent: 'center',
    marginTop: scaleHeight(30),
    minHeight: scaleHeight(60),
  },
  laterText: {
    color: palette.blue,
  },
});
