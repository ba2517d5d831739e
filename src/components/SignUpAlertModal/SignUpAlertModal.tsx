/*
 * Shows a card that invites a guest to sign up, opened and closed by its owner through a ref
 * handle and not through a visible prop. Its state is whether it is open and which picture it
 * wears; the picture is read from storage when a guest phase begins, and the opposite one is
 * stored straight away for the next time. The main button closes the card and navigates, while the
 * guest link only closes it. Nothing is rendered while a user is signed in.
 */
import { memo, useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View, type ModalProps } from 'react-native';

import { GradientButton } from '@kit/button';
import { Images } from '@kit/catalogue';
import { DimmedModal } from '@kit/modal/DimmedModal';
import { Text } from '@kit/text';
import { StorageKeys } from '@/constants/storageKeys';
import type { SignUpAlertHandle } from '@/context/handles';
import { useTavorinContext } from '@/context/TavorinContext';
import { Screen } from '@/navigation/routes';
import { useAppSelector } from '@/store';
import { getIsUserLogin } from '@/store/selectors';
import { logger } from '@/utils/logger';
import { palette } from '@/utils/palette';
import { newScaledSize, newScaleHeight, newScaleWidth } from '@/utils/scaling';
import { nextArt, type PromptArt } from './signUpPrompt.model';

/**
 * visible is left out because the prompt's own state decides it. The remaining modal props are
 * spread last, so a caller can replace the default aria-label.
 */
export interface SignUpModalProps extends Omit<ModalProps, 'visible'> {
  ref?: Ref<SignUpAlertHandle>;
}

/**
 * Spread into the images so that screen readers pass over them and read the texts.
 */
const decorative = { accessible: false, 'aria-hidden': true } as const;
/**
 * Both stops are the same colour, so the gradient button looks flat.
 */
const BUTTON_COLOURS = [palette.signUpBtn, palette.signUpBtn] as const;

/** The one prompt a guest gets for a members' action: sign up, or go on as a guest. */
export function SignUpModal({ ref, ...modalProps }: SignUpModalProps) {
  const { contents, getImages, navigation, storage } = useTavorinContext();
  const isUserLogin = useAppSelector(getIsUserLogin);
  const [isOpen, setIsOpen] = useState(false);
  const [art, setArt] = useState<PromptArt>('day');

  // Each launch, and each time the traveller becomes a guest again, shows the other picture.
  useEffect(() => {
    // isUserLogin is a dependency, so a login stops here and a later logout runs the read and the
    // write again.
    if (isUserLogin) return;
    let live = true;
    void storage.getData<unknown>(StorageKeys.SIGNUP_BACKGROUND).then((stored) => {
      const { show, store } = nextArt(stored);
      // Only the state update is guarded. After an unmount or a login the answer no longer sets
      // the picture, but the next one is still stored, so this launch keeps its place in the
      // sequence: a stored night leaves day behind either way.
      if (live) setArt(show);
      return storage.setData(StorageKeys.SIGNUP_BACKGROUND, store);
    });
    return () => {
      live = false;
    };
  }, [isUserLogin, storage]);

  const show = useCallback(() => setIsOpen(true), []);
  const hide = useCallback(() => setIsOpen(false), []);
  // isOpen is a plain value in the handle, so the handle must be rebuilt when it changes. Read it
  // through ref.current each time; a handle object kept from earlier holds the old value.
  useImperativeHandle(ref, () => ({ hide, isOpen, show }), [hide, isOpen, show]);

  // Closing as well as navigating matters: the modal would otherwise stay open over the sign-up
  // screen.
  const goToSignUp = useCallback(() => {
    setIsOpen(false);
    logger('sign-up prompt: to sign-up');
    navigation.navigate(Screen.SIGNUP_USER);
  }, [navigation]);

  // This return stands after the hooks because React needs the same hooks in the same order on
  // each render, whether or not a user is signed in.
  if (isUserLogin) return null;

  const night = art === 'night';
  return (
    <DimmedModal
      visible={isOpen}
      backdropTestID="signUpPrompt"
      aria-label={contents('signUpModal', 'startYourTrip')}
      {...modalProps}
    >
      <View style={styles.card} accessibilityViewIsModal testID={`signUpPrompt.card.${art}`}>
        {getImages(night ? Images.SIGN_UP_POP_UP2 : Images.SIGN_UP_POP_UP1, {
          style: styles.art,
          resizeMode: 'stretch',
          ...decorative,
        })}
        <View style={styles.badge}>
          {getImages(Images.TAVORIN, { style: styles.emblem, ...decorative })}
        </View>
        <Text
          preset="font700"
          accessibilityRole="header"
          color={night ? palette.yellow : palette.darkBlack}
          style={styles.title}
          testID="signUpPrompt.title"
        >
          {contents('signUpModal', 'startYourTrip')}
        </Text>
        <Text
          preset="font500"
          color={night ? palette.whiteAlpha : palette.darkBlack}
          style={styles.description}
        >
          {contents('signUpModal', 'signUpDesc')}
        </Text>
        {getImages(Images.SIGN_UP_ROUTE, { style: styles.route, ...decorative })}
        <GradientButton
          text={contents('signUpModal', 'login/SignUp')}
          colors={BUTTON_COLOURS}
          onPress={goToSignUp}
          containerStyle={styles.signUp}
          textStyle={styles.signUpText}
          testID="signUpPrompt.signUp"
        />
        <Pressable
          accessibilityRole="button"
          onPress={hide}
          style={styles.guest}
          testID="signUpPrompt.guest"
        >
          <Text preset="font400" color={palette.whiteAlpha} style={styles.guestText}>
            {contents('signUpModal', 'continueAsAGuest')}
          </Text>
        </Pressable>
      </View>
    </DimmedModal>
  );
}

export const SignUpAlertModal = memo(SignUpModal);
SignUpAlertModal.displayName = 'SignUpAlertModal';

/**
 * The art is pinned to the card's four edges and drawn first, so the rest lies on top of it, and
 * overflow hidden clips it to the rounded corners. The badge's radius of 60 is half of its 120,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    borderRadius: newScaledSize(20),
    overflow: 'hidden',
    paddingBottom: newScaleHeight(14),
    paddingHorizontal: newScaleWidth(18),
    paddingTop: newScaleHeight(18),
    width: newScaleWidth(360),
  },
  art: {
    bottom: 0,
    left: 0,
    position: 'absolute',
    right: 0,
    top: 0,
  },
  badge: {
    alignItems: 'center',
    backgroundColor: palette.signUpBtn,
    borderRadius: newScaledSize(60),
    height: newScaledSize(120),
    justifyContent: 'center',
    width: newScaledSize(120),
  },
  emblem: {
    height: newScaledSize(95),
    width: newScaledSize(95),
  },
  title: {
    fontSize: newScaledSize(19),
    marginTop: newScaleHeight(12),
    textAlign: 'center',
  },
  description: {
    fontSize: newScaledSize(14.5),
    marginTop: newScaleHeight(6),
    textAlign: 'center',
  },
  route: {
    height: newScaleHeight(251),
    marginTop: newScaleHeight(6),
    width: newScaleWidth(331),
  },
  signUp: {
    borderRadius: newScaledSize(21),
    height: newScaleHeight(42),
    marginTop: newScaleHeight(8),
    width: newScaleWidth(210),
  },
  signUpText: {
    fontSize: newScaledSize(15),
  },
  guest: {
    marginTop: newScaleHeight(10),
    padding: newScaleWidth(6),
  },
  guestText: {
    fontSize: newScaledSize(14.5),
    textDecorationLine: 'underline',
  },
});
