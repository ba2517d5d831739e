/*
 * Lays out the profile page from what useProfileScreen returns: a header with an edit button, the
 * avatar, name and region, the menu rows, a footer, and a dialog that confirms deleting an
 * account. Row presses go to the hook's handlers, and the dialog is driven by two of its flags,
 * one for being visible and one for showing progress. No state is kept here.
 */
import { useRoute } from '@react-navigation/native';
import { memo } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Images } from '@kit/catalogue';
import { BaseLayout, PremiumUserFooter, TopHeader } from '@kit/layout';
import { AlertModal } from '@kit/modal/AlertModal';
import { Text } from '@kit/text';
import { fullName, regionLine, type ProfileMenuItem } from './profile.model';
import { PROFILE_HEADER_HEIGHT } from './profileScreenStyles';
import { useProfileScreen } from './useProfileScreen';

/** The traveller's photo, name and region, a menu with counters, and the account actions. */
function ProfileScreenBase() {
  // The route's own name goes into the page's testID, so the id follows whichever route the screen
  // was opened as.
  const route = useRoute();
  const {
    contents,
    getIcons,
    getImages,
    user,
    deleteAppleUserAc,
    sending,
    profileListData,
    handlePressNavigation,
    onEditProfileAction,
    onDeleteBtnAction,
    onPressCancelBtnAction,
    styles,
  } = useProfileScreen();

  // handlePressNavigation is called while rendering and has to return the press handler; it must
  // not navigate by itself. The badge is compared with undefined and not tested for truthiness, so
  // a count of 0 still shows as "0", while a row without a counter gets no badge.
  const renderRow = (item: ProfileMenuItem) => (
    <TouchableOpacity
      key={item.id}
      accessibilityRole="button"
      onPress={handlePressNavigation(item.screenName)}
      style={styles.row}
      testID={`profile.menu.${item.screenName}`}
    >
      {getIcons(item.icon, { style: styles.rowIcon, resizeMode: 'contain' })}
      <Text preset="h6" style={styles.rowTitle} testID={`profile.menu.${item.screenName}.title`}>
        {item.title}
      </Text>
      {item.badgeValue !== undefined ? (
        <Text preset="h6" style={styles.badge} testID={`profile.menu.${item.screenName}.badge`}>
          {String(item.badgeValue)}
        </Text>
      ) : null}
      {getIcons('BACKARROW_ICON', { style: styles.arrow, resizeMode: 'contain' })}
    </TouchableOpacity>
  );

  // The avatar falls back to the placeholder when there is no user or when the picture is null or
  // an empty string, and the same image is the default source while a remote one loads. The dialog
  // sits beside the ScrollView, not in it, so it isn't part of the scrolled content. Its confirm
  // action returns a promise that `void` discards, so progress is seen through `sending`.
  return (
    <BaseLayout style={styles.container}>
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID={`screen.${route.name}`}
      >
        <TopHeader
          headerHeight={PROFILE_HEADER_HEIGHT}
          headerTitle=" "
          rightIcon={
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={contents('profileScreen', 'editProfile')}
              onPress={onEditProfileAction}
              style={styles.editButton}
              testID="profile.edit"
            >
              {getIcons('EDIT_ICON', { style: styles.editIcon, resizeMode: 'contain' })}
            </TouchableOpacity>
          }
        />
        {getImages(user?.profile_picture ? user.profile_picture : Images.NO_PROFILE_PLACEHOLDER, {
          defaultSource: Images.NO_PROFILE_PLACEHOLDER,
          resizeMode: 'cover',
          accessibilityLabel: contents('tabsAndProfileList', 'profile'),
          style: styles.avatar,
          testID: 'profile.avatar',
        })}
        <Text preset="h4" numberOfLines={2} style={styles.name} testID="profile.name">
          {fullName(user)}
        </Text>
        <Text preset="h6" numberOfLines={2} style={styles.region} testID="profile.region">
          {regionLine(user)}
        </Text>
        <View style={styles.menu} testID="profile.menu">
          {profileListData.map(renderRow)}
        </View>
        <PremiumUserFooter />
      </ScrollView>
      <AlertModal
        visible={deleteAppleUserAc}
        headerTitle=""
        icon="ERROR_ICON_ICON"
        iconStyle={styles.dialogIcon}
        message={contents('profileScreen', 'deleteAppleMsg')}
        positiveTitle={contents('common', 'yes')}
        onPositiveAction={() => void onDeleteBtnAction()}
        negativeTitle={contents('common', 'cancel')}
        onNegativeAction={onPressCancelBtnAction}
        showLoader={sending}
      />
    </BaseLayout>
  );
}

export const ProfileScreen = memo(ProfileScreenBase);
// Without this, developer tools would label the memoised component after the inner
// ProfileScreenBase.
ProfileScreen.displayName = 'ProfileScreen';
