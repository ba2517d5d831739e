/*
 * Lays out a divider and a centred row of round sign-in buttons and passes the results to its
 * owner; it keeps no state of its own. Google, Facebook and Apple are plain buttons whose presses
 * go straight to the given callbacks. LinkedIn differs: its own component takes the press and
 * hands back either a reply, from which the access token is taken, or a failure, which is passed
 * on unchanged.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedButton } from '@kit/button';
import { Text } from '@kit/text';
import { useTavorinContextOnly } from '@/context/TavorinContext';
import { isAppleSignInOffered } from '@/platform/socialAuth/apple';
import type { LinkedInTokenReply } from '@/platform/socialAuth/types';
import { palette } from '@/utils/palette';
import { newScaledSize, newScaleHeight, newScaleWidth } from '@/utils/scaling';
import { LinkedInSignIn, type LinkedInFailure } from '../LinkedInSignIn/LinkedInSignIn';

/**
 * onLinkedInSuccess gets a non-empty token, not the whole reply. A reply without one calls neither
 * of the two LinkedIn callbacks.
 */
export interface SocialLoginsProps {
  onPressGoogle: () => void;
  onPressFacebook: () => void;
  onPressApple: () => void;
  onLinkedInSuccess: (accessToken: string) => void;
  onLinkedInError: (error: LinkedInFailure) => void;
}

// The icon is the button's picture; the button itself carries the name.
const hiddenFromReaders = { accessible: false, 'aria-hidden': true } as const;

interface ProviderButtonProps {
  label: string;
  onPress: () => void;
  icon: ReactElement;
  testID: string;
}

/** One round provider button, named for readers by its label. */
function ProviderButton({ label, onPress, icon, testID }: ProviderButtonProps) {
  return (
    <AnimatedButton
      accessibilityRole="button"
      accessibilityLabel={label}
      containerAnimatedStyle={styles.circle}
      onPress={onPress}
      testID={testID}
    >
      {icon}
    </AnimatedButton>
  );
}

/** "OR" and a row of round provider buttons: Google, Facebook, LinkedIn, and Apple on iOS. */
function SocialLoginsComponent({
  onPressGoogle,
  onPressFacebook,
  onPressApple,
  onLinkedInSuccess,
  onLinkedInError,
}: SocialLoginsProps) {
  const { contents, getIcons } = useTavorinContextOnly();

  // One place for the size and the screen reader settings, so the provider icons cannot drift
  // apart.
  const icon = useCallback(
    (key: string): ReactElement => getIcons(key, { style: styles.icon, ...hiddenFromReaders }),
    [getIcons],
  );

  // From a reply with access_token li-token and expires_in 60, the owner receives just li-token.
  // The token is checked at run time because the declared type cannot vouch for what a provider
  // really sends.
  const onLinkedIn = useCallback(
    (reply: LinkedInTokenReply) => {
      // A reply without a token is dropped, as LinkedIn's own component does.
      if (typeof reply.access_token === 'string' && reply.access_token !== '') {
        onLinkedInSuccess(reply.access_token);
      }
    },
    [onLinkedInSuccess],
  );

  return (
    <View style={styles.container} testID="socialLogins">
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text preset="font500" color={palette.darkBlack} style={styles.or}>
          OR
        </Text>
        <View style={styles.line} />
      </View>
      <View style={styles.row}>
        <ProviderButton
          label={contents('signInUser', 'contWithGoogle')}
          onPress={onPressGoogle}
          testID="socialLogins.google"
          icon={icon('GOOGLE_ICON')}
        />
        <ProviderButton
          label={contents('signInUser', 'contWithFacebook')}
          onPress={onPressFacebook}
          testID="socialLogins.facebook"
          icon={icon('FACEBOOK_ICON')}
        />
        <LinkedInSignIn
          accessibilityLabel={contents('signInUser', 'contWithLinkedIn')}
          onSuccess={onLinkedIn}
          onFailure={onLinkedInError}
          renderButton={() => icon('LINKEDIN_ICON')}
          style={styles.circle}
          testID="socialLogins.linkedin"
        />
        {isAppleSignInOffered ? (
          <ProviderButton
            label={contents('signInUser', 'contWithApple')}
            onPress={onPressApple}
            testID="socialLogins.apple"
            icon={icon('APPLE_ICON')}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * memo saves a render only while the owner passes the same callbacks; new arrow functions on each
 * render make the row render again.
 */
export const SocialLogins = memo(SocialLoginsComponent);
SocialLogins.displayName = 'SocialLogins';

/**
 * Scaled once and halved for the radius, so the radius is exactly half the side and the button a
 * full circle.
 */
const CIRCLE = newScaledSize(52);

/**
 * On the circle, the shadow properties act on iOS and elevation on Android, so a change to one
 * needs its match in the other. The two divider lines share the free width equally through flex 1,
 * which keeps OR in the middle.
 */
const styles = StyleSheet.create({
  container: {
    marginTop: newScaleHeight(22),
  },
  divider: {
    alignItems: 'center',
    flexDirection: 'row',
  },
  line: {
    backgroundColor: palette.inputBorderColor,
    borderRadius: newScaledSize(2),
    flex: 1,
    height: newScaledSize(2),
  },
  or: {
    fontSize: newScaledSize(13),
    marginHorizontal: newScaleWidth(12),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: newScaleHeight(16),
  },
  circle: {
    alignItems: 'center',
    backgroundColor: palette.whiteAlpha,
    borderRadius: CIRCLE / 2,
    elevation: 3,
    height: CIRCLE,
    justifyContent: 'center',
    marginHorizontal: newScaleWidth(10),
    shadowColor: palette.darkBlack,
    shadowOffset: { height: 2, width: 0 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    width: CIRCLE,
  },
  icon: {
    height: newScaledSize(24),
    width: newScaledSize(24),
  },
});
