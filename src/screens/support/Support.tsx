/*
 * Draws the support screen: a picture, a description and one card that opens the support form.
 * Texts, styles and the press handler come from useSupport, so the component keeps no state of its
 * own.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';

import { Images } from '@kit/catalogue';
import { BaseLayout } from '@kit/layout';
import { Text } from '@kit/text/Text';
import { SupportItem } from './SupportItem';
import { useSupport } from './useSupport';

/** How to reach the support team. */
function SupportBase() {
  const { contents, getImages, onEmailPress, styles } = useSupport();
  return (
    <BaseLayout header style={styles.container}>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="screen.DRAWER_SUPPORT"
      >
        {getImages(Images.SUPPORT_IMG, {
          style: styles.picture,
          resizeMode: 'contain',
          accessibilityLabel: contents('supportScreen', 'support'),
        })}
        <Text preset="font600" style={styles.description}>
          {contents('supportScreen', 'description')}
        </Text>
        <SupportItem
          icon="EMAIL_ICON"
          primaryText={contents('supportScreen', 'sendEmail')}
          secondaryText={contents('supportScreen', 'openForm')}
          onPress={onEmailPress}
          testID="support.openForm"
        />
      </ScrollView>
    </BaseLayout>
  );
}

/**
 * The component takes no props, so a parent's render does not redraw it; only changes arriving
 * through useSupport do.
 */
export const Support = memo(SupportBase);
Support.displayName = 'Support';
