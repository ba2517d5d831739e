/*
 * Renders the about page as one scrolling article: a picture, a panel with logo, text and second
 * picture, then the footer. The hook supplies the texts, the image renderer, the styles and the
 * scroll ref; the ref must sit on the scroll view for the hook to bring the page back to its top.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { Images } from '@kit/catalogue';
import { BaseLayout, PremiumUserFooter } from '@kit/layout';
import { Text } from '@kit/text/Text';
import { useAboutUs } from './useAboutUs';

/** The app and the people behind it. */
function AboutUsBase() {
  const { contents, getImages, scrollRef, styles } = useAboutUs();
  return (
    <BaseLayout header style={styles.container}>
      <ScrollView
        ref={scrollRef}
        bounces={false}
        showsVerticalScrollIndicator={false}
        // Nothing inside takes the focus, so the article itself must, for keyboard scrolling.
        tabIndex={0}
        testID="screen.DRAWER_ABOUT_US"
      >
        {getImages(Images.ABOUT_US_IMG, {
          style: styles.picture,
          resizeMode: 'cover',
          accessibilityLabel: contents('aboutUsScreen', 'aboutUs'),
        })}
        <View style={styles.panel}>
          {getImages(Images.LOGO, {
            style: styles.logo,
            accessibilityLabel: 'Tavorin',
          })}
          <Text preset="font400" style={styles.description} testID="aboutUs.text">
            {contents('aboutUsScreen', 'aboutUsDesc')}
          </Text>
          {getImages(Images.ABOUT_US_IMG2, {
            style: styles.secondPicture,
            resizeMode: 'stretch',
            accessibilityLabel: contents('aboutUsScreen', 'aboutUs'),
          })}
        </View>
        <PremiumUserFooter />
      </ScrollView>
    </BaseLayout>
  );
}

/**
 * There are no props to compare, so a parent's render is skipped; changes in the context read by
 * the hook still come through.
 */
export const AboutUs = memo(AboutUsBase);
// The wrapped function is called AboutUsBase, so the public name is set by hand.
AboutUs.displayName = 'AboutUs';
