import { memo } from 'react';
import {
  Pressable,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Images } from '@kit/catalogue';
import { Text } from '@kit/text';
import { SocialLogins, type SocialLoginsProps } from '@/components/SocialLogins/SocialLogins';
import { useTavorinContextOnly } from '@/context/TavorinContext';

const decorative = { accessible: false, 'aria-hidden': true } as const;

interface SignInHeaderProps {
  style: StyleProp<ViewStyle>;
  /** Where the picture lies in the header: the whole of it, behind the emblem. */
  pictureFrameStyle: StyleProp<ViewStyle>;
  pictureStyle: StyleProp<ImageStyle>;
  logoStyle: StyleProp<ImageStyle>;
}

/** The sign-in screens' picture across the top with the emblem in its middle. */
export const SignInHeader = memo(function SignInHeader({
  style,
  pictureFrameStyle,
  pictureStyle,
  logoStyle,
}: SignInHeaderProps) {
  const { getImages } = useTavorinContextOnly();
  // The kit's picture sits in a frame of its own: the frame, not the picture, is what gets
  // placed, or the picture would be laid out from the frame's centred spot.
  return (
    <View style={style} testID="signIn.header">
      {getImages(Images.TAVORIN_BG, {
        containerStyle: pictureFrameStyle,
        style: pictureStyle,
        resizeMode: 'cover',
        testID: 'signIn.header.picture',
        ...decorative,
      })}
      {getImages(Images.TAVORIN, { style: logoStyle, ...decorative })}
    </View>
  );
});

interface PasswordEyeProps {
  hidden: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  iconStyle: StyleProp<ImageStyle>;
  testID: string;
}

/** Shows or hides a password field's text. */
export const PasswordEye = memo(function PasswordEye({
  hidden,
  onPress,
  style,
  iconStyle,
  testID,
}: PasswordEyeProps) {
  const { contents, getIcons } = useTavorinContextOnly();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={contents('signInUser', hidden ? 'showPassword' : 'hidePassword')}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {getIcons(hidden ? 'EYE_ICON' : 'EYEOFF_ICON', { style: iconStyle, ...decorative })}
    </Pressable>
  );
});

interface SwitchLinkProps {
  question: string;
  action: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  actionStyle: StyleProp<TextStyle>;
  testID: string;
}

/** "Don’t have an account? Sign Up" and its twin, the second part in the link colour. */
const SwitchLink = memo(function SwitchLink({
  question,
  action,
  onPress,
  style,
  textStyle,
  actionStyle,
  testID,
}: SwitchLinkProps) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={style} testID={testID}>
      <Text style={textStyle}>
        {question} <Text style={actionStyle}>{action}</Text>
      </Text>
    </Pressable>
  );
});

/** The provider handlers both screens' controllers return. */
interface SocialWays {
  handlePressGoogle: () => void;
  handlePressFB: () => void;
  handlePressApple: () => void;
  handleLinkin: SocialLoginsProps['onLinkedInSuccess'];
  handleLinkinError: SocialLoginsProps['onLinkedInError'];
}

interface SignInChoicesProps {
  ways: SocialWays;
  question: string;
  action: string;
  onSwitch: () => void;
  switchTestID: string;
  styles: {
    switchLink: StyleProp<ViewStyle>;
    switchText: StyleProp<TextStyle>;
    switchAction: StyleProp<TextStyle>;
  };
}

/** Under the form of both screens: the providers, then the way to the other screen. */
export const SignInChoices = memo(function SignInChoices({
  question,
  action,
  onSwitch,
  switchTestID,
  styles,
  ways,
}: SignInChoicesProps) {
  return (
    <>
      <SocialLogins
        onPressGoogle={ways.handlePressGoogle}
        onPressFacebook={ways.handlePressFB}
        onPressApple={ways.handlePressApple}
        onLinkedInSuccess={ways.handleLinkin}
        onLinkedInError={ways.handleLinkinError}
      />
      <SwitchLink
        question={question}
        action={action}
        onPress={onSwitch}
        style={styles.switchLink}
        textStyle={styles.switchText}
        actionStyle={styles.switchAction}
        testID={switchTestID}
      />
    </>
  );
});
