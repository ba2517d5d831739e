/*
 * Draws the drawer's panel: a header with the user's photo, name and place, then the menu and a
 * footer. The menu comes from visibleEntries, and a press goes through onEntryPress, which asks
 * sidebarTarget what the title means and then logs out, navigates or does nothing. Login state,
 * user and login type are read from the Redux store, so the panel changes by itself once logout is
 * dispatched.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useDrawerStatus } from '@react-navigation/drawer';
import { memo, useCallback, useEffect } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Images } from '@kit/catalogue';
import { PremiumUserFooter } from '@kit/layout';
import { Fonts, Text } from '@kit/text';
import { ShowToast } from '@kit/toast/ShowToast';
import { useTavorinContextOnly } from '@/context/TavorinContext';
import { Screen } from '@/navigation/routes';
import { handleSocialLogout } from '@/platform/socialAuth/handleSocialLogout';
import { getIsUserLogin, userDetail, userLoginTypes } from '@/store/selectors';
import { logout } from '@/store/slices/userSession';
import { palette } from '@/utils/palette';
import { scaled } from '@/utils/styleHelpers';
import { withTimeLimit } from '@/utils/timing';
import { scaledSize, scaleHeight, scaleWidth } from '@/utils/scaling';
import { placeLine, sidebarLabelKey, sidebarTarget, visibleEntries } from './sidebarMenu';

const SOCIAL_LOGOUT_TIMEOUT_MS = 5000;

function SidebarContentBase({ state, navigation }: DrawerContentComponentProps) {
  const { contents, getIcons, getImages } = useTavorinContextOnly();
  const dispatch = useDispatch();
  const isUserLogin = useSelector(getIsUserLogin);
  const user = useSelector(userDetail);
  const loginType = useSelector(userLoginTypes);
  const drawerStatus = useDrawerStatus();

  // A keyboard left up by the screen below would cover part of the open drawer, so each change to
  // open dismisses it.
  useEffect(() => {
    if (drawerStatus === 'open') Keyboard.dismiss();
  }, [drawerStatus]);

  // The local logout does not depend on the provider's success: a rejection of the awaited call
  // lands in the catch, shows a toast and falls through to the dispatch. With the dispatch inside
  // the try, a provider failure would leave the user signed in.
  const onLogout = useCallback(async () => {
    try {
      // A provider sign-out that never answers must not keep the user signed in.
      await withTimeLimit(handleSocialLogout(loginType, false), SOCIAL_LOGOUT_TIMEOUT_MS);
    } catch {
      ShowToast('Error while logout from social', 'error');
    }
    dispatch(logout());
    // The drawer stays open: beneath the login screen it already shows the guest's menu.
    navigation.navigate(Screen.LOGIN);
  }, [dispatch, loginType, navigation]);

  const onEntryPress = useCallback(
    (title: string) => {
      const target = sidebarTarget(title, state.routeNames);
      // onLogout catches the provider's failure itself, so its promise is not awaited here. A
      // target of kind none matches neither branch, and the press has no effect.
      if (target.kind === 'logout') void onLogout();
      else if (target.kind === 'navigate') {
        navigation.closeDrawer();
        navigation.navigate(target.route);
      }
    },
    [navigation, onLogout, state.routeNames],
  );

  // An empty picture string is falsy, so it gets the placeholder just as a missing user does.
  const photo = user?.profile_picture
    ? { uri: user.profile_picture }
    : Images.NO_PROFILE_PLACEHOLDER;

  return (
    <ScrollView style={styles.panel} contentContainerStyle={styles.content} testID="sidebar">
      <View style={styles.header}>
        {getImages(photo, {
          defaultSource: Images.NO_PROFILE_PLACEHOLDER,
          style: styles.photo,
          resizeMode: 'cover',
          testID: 'sidebar.photo',
        })}
        <View style={styles.names}>
          <Text style={styles.name} testID="sidebar.name">
            {`${user?.first_name ?? ''} ${user?.last_name ?? ''}`}
          </Text>
          <Text style={styles.place} numberOfLines={1} testID="sidebar.place">
            {placeLine(user)}
          </Text>
        </View>
        <Pressable
          onPress={() => navigation.closeDrawer()}
          testID="sidebar.close"
          accessibilityRole="button"
          accessibilityLabel={contents('accessibility', 'close')}
        >
          {getIcons('CLOSE_ICON', { style: styles.close, resizeMode: 'contain' })}
        </Pressable>
      </View>
      <View style={styles.menu}>
        {visibleEntries(isUserLogin).map((entry, index) => {
          const labelKey = sidebarLabelKey(entry.title);
          // SPACE entries have neither icon nor label and become an empty gap. The other two
          // conditions also narrow the types, so entry.icon and labelKey are defined further down;
          // an entry added without a label key shows as a gap, not as a button without text.
          if (entry.title === 'SPACE' || !entry.icon || !labelKey) {
            return <View key={index} style={styles.gap} />;
          }
          // The index serves as key because SPACE occurs twice. It stays steady across login and
          // logout, since only the last entry, LOGOUT, comes and goes.
          return (
            <TouchableOpacity
              key={index}
              style={styles.entry}
              onPress={() => onEntryPress(entry.title)}
              testID={`sidebar.entry.${entry.title}`}
              accessibilityRole="button"
            >
              {getIcons(entry.icon, { style: styles.entryIcon, resizeMode: 'contain' })}
              <Text style={styles.entryLabel}>{contents('tabsAndProfileList', labelKey)}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <PremiumUserFooter />
    </ScrollView>
  );
}

export const SidebarContent = memo(SidebarContentBase);

/**
 * The photo's corner radius, 55, is half of the 110 given for its size, which rounds it to a
 * circle; change the two together.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: palette.whiteAlpha },
  content: { paddingTop: scaleHeight(100), paddingBottom: scaleHeight(40) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(54),
    gap: scaleWidth(20),
  },
  photo: { ...scaled(110), borderRadius: scaledSize(55) },
  names: { flex: 1 },
  name: { fontSize: scaledSize(26), fontWeight: '600', color: palette.black },
  place: {
    maxWidth: scaleWidth(290),
    fontFamily: Fonts.PopinsMedium,
    fontSize: scaledSize(24),
    color: palette.darkGrey,
  },
  close: { width: scaledSize(40), height: scaledSize(50) },
  menu: { paddingHorizontal: scaleWidth(54), marginTop: scaleHeight(54), gap: scaleHeight(52) },
  gap: { height: scaleHeight(64) },
  entry: { flexDirection: 'row', alignItems: 'center', gap: scaleWidth(24) },
  entryIcon: { ...scaled(56), tintColor: palette.colorWithAlpha(palette.black, 0.65) },
  entryLabel: { fontSize: scaledSize(32), fontWeight: '500', color: palette.blackShade },
});
