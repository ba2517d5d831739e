/*
 * Lays out the common frame around a sign-in form: header picture, then a panel with title,
 * description and the caller's children, all inside the scroll view. HeaderBack and the indicator
 * are siblings after it, so they don't move with the content, and the indicator comes last and is
 * mounted only while `sending` is true.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { FormScrollView } from '@kit/layout/FormScrollView';
import { HeaderBack } from '@kit/layout/HeaderBack';
import { Indicator } from '@kit/loader';
import { Text } from '@kit/text';
import type { loginStyles } from './loginStyles';
import { SignInHeader } from './SignInParts';

interface SignInPageProps {
  testID: string;
  titleTestID: string;
  title: string;
  description: string;
  /**
   * The login sheet's type fits the sign-up sheet too, as both come from one function.
   */
  styles: ReturnType<typeof loginStyles>;
  sending: boolean;
  children: ReactNode;
}

/** The frame of the login and sign-up screens: picture, panel, title, Back and the overlay. */
function SignInPageBase({
  testID,
  titleTestID,
  title,
  description,
  styles,
  sending,
  children,
}: SignInPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <FormScrollView contentContainerStyle={styles.scrollContent}>
        <SignInHeader
          style={styles.header}
          pictureFrameStyle={styles.headerPictureFrame}
          pictureStyle={styles.headerPicture}
          logoStyle={styles.logo}
        />
        <View style={styles.panel}>
          <Text accessibilityRole="header" style={styles.title} testID={titleTestID}>
            {title}
          </Text>
          <Text style={styles.description}>{description}</Text>
          {children}
        </View>
      </FormScrollView>
      <HeaderBack />
      {sending ? <Indicator /> : null}
    </View>
  );
}

export const SignInPage = memo(SignInPageBase);
