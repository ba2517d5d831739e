/*
 * Runs the alert against the real store and a small real navigation tree, so a press on "Show me
 * more" is judged by the route it ends on rather than by a mocked call. Each case renders the
 * tree, usually signs in, and then opens the alert through the shared `showNotificationAlert` ref,
 * as code outside the component would. The store is one module-wide instance, so session and map
 * data are reset before each case.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { withKit } from '@/testing/kitContext';
import { showNotificationAlert } from '@/context/handles';
import store from '@/store';
import { resetMapData, setUserLocation } from '@/store/slices/mapData';
import { resetState, storeUserSession } from '@/store/slices/userSession';
import type { PlaceRecord } from '@/types/place';
import { getDistance } from '@/utils/distance';
import { NotificationAlertModal } from './NotificationAlertModal';

/**
 * Carries its story type as a number and has one picture, which gives the picture test a full
 * path, name and extension to look for.
 */
const trevi: PlaceRecord = {
  oid: 4,
  name: 'Trevi Fountain',
  story_content_type: 1,
  place_address: { lat: 41.9009, lon: 12.4833 },
  place_media: [
    { media: { file_path: '/places/4/images', file_name: 'fountain', file_extension: 'jpg' } },
  ],
};
/**
 * Carries its story type as the text '2' and has no pictures, so the detail route shows whether
 * the text is turned into the number 2.
 */
const pantheon: PlaceRecord = {
  oid: 2,
  name: 'Pantheon',
  story_content_type: '2',
  place_address: { lat: 41.8986, lon: 12.4769 },
  place_media: [],
};

/**
 * One navigator for the root and one shared by the nested levels; the screens only need names,
 * because the cases look at routes and not at their content.
 */
const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const Probe = () => <Text>probe</Text>;
/**
 * Called at module level, so each result is one fixed component. Calling it during a render would
 * create a new component type each time and remount the navigator, losing its route.
 */
const nested = (...names: string[]) =>
  function Nested() {
    return (
      <Inner.Navigator>
        {names.map((name) => (
          <Inner.Screen key={name} name={name} component={Probe} />
        ))}
      </Inner.Navigator>
    );
  };
/**
 * Favourites comes first and is therefore the starting tab, so ending on the explore tab proves
 * that a navigation took place.
 */
const TabBar = nested('BOTTOM_TAB_FAVOURITES', 'BOTTOM_TAB_EXPLORE');
const DrawerStack = function DrawerStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="BOTTOM_TAB_BAR" component={TabBar} />
    </Inner.Navigator>
  );
};
/**
 * EXPLORE is the starting screen here, so EXPLORE_DETAIL is reached only when the nested `screen`
 * is passed along.
 */
const ExploreStack = nested('EXPLORE', 'EXPLORE_DETAIL');

/**
 * Lets the cases read the current route and navigate from outside the tree.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * The alert sits beside the root navigator but inside NavigationContainer and the store Provider,
 * so it stays mounted whichever screen is on top.
 */
function renderAlert() {
  render(
    withKit(
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <Root.Navigator>
            <Root.Screen name="DRAWER_APP_STACK" component={DrawerStack} />
            <Root.Screen name="MAIN_EXPLORE" component={ExploreStack} />
          </Root.Navigator>
          <NotificationAlertModal ref={showNotificationAlert} />
        </NavigationContainer>
      </Provider>,
    ),
  );
}

/**
 * Wrapped in `act` so the alert has rendered as signed in, and its handle carries the new `show`,
 * before the next step.
 */
const signIn = () =>
  act(() => {
    store.dispatch(storeUserSession({ isUserLogin: true }));
  });
/**
 * Reads `current` at call time, because the handle object is replaced when the sign-in or open
 * state changes.
 */
const show = (place: PlaceRecord, ids: string[], body: string) =>
  act(() => showNotificationAlert.current?.show(place, ids, body));
const current = () => ({
  name: ref.getCurrentRoute()?.name,
  params: ref.getCurrentRoute()?.params,
});

// Without this a sign-in or a stored position from one case would leak into the next, and the
// guest case would depend on the order of the run.
beforeEach(() => {
  store.dispatch(resetState());
  store.dispatch(resetMapData());
});

describe('NotificationAlertModal', () => {
  it('draws nothing for a guest, and a guest show stays dropped after a sign-in', () => {
    renderAlert();
    show(trevi, [], 'Trevi nearby');
    expect(screen.queryByTestId('notificationAlert')).toBeNull();
    // Signing in after the dropped call shows that nothing was queued for later.
    signIn();
    expect(screen.queryByTestId('notificationAlert')).toBeNull();
  });

  it('shows the place with its picture, the title and the distance from the traveller', () => {
    renderAlert();
    signIn();
    act(() => {
      store.dispatch(setUserLocation({ currentLat: 41.9028, currentLong: 12.4964 }));
    });
    show(trevi, [], 'Trevi nearby');
    expect(screen.getByTestId('notificationAlert.heading')).toHaveTextContent(
      'Alert for things around you',
    );
    expect(screen.getByTestId('notificationAlert.body')).toHaveTextContent('Trevi nearby');
    // The expected number comes from the same `getDistance`, so this checks that the right
    // coordinates are passed in the right order and that the text follows, not the distance
    // formula itself.
    expect(screen.getByTestId('notificationAlert.distance')).toHaveTextContent(
      `${getDistance(41.9028, 12.4964, 41.9009, 12.4833)}km away from your current location`,
    );
    expect(screen.getByTestId('notificationAlert.showMore.label')).toHaveTextContent(
      'Show me more',
    );
    expect(screen.getByTestId('notificationAlert.maybeLater.label')).toHaveTextContent(
      'Maybe later',
    );
    // Searches the serialised props, so the check does not depend on which prop holds the address.
    // The record's path, name and extension must come out joined under `/media`.
    expect(JSON.stringify(screen.getByTestId('notificationAlert.picture').props)).toContain(
      '/media/places/4/images/fountain.jpg',
    );
    expect(showNotificationAlert.current?.isOpen).toBe(true);
  });

  // The first row dispatches nothing and leaves the reset store as it is; the second stores 0, 0.
  // The body is checked as well, to show that only the distance line is missing.
  it.each([
    ['no stored position', undefined],
    ['the zero position a failed read leaves', { currentLat: 0, currentLong: 0 }],
  ])('with %s leaves the distance out', (_case, position) => {
    renderAlert();
    signIn();
    if (position) act(() => void store.dispatch(setUserLocation(position)));
    show(trevi, [], 'Trevi nearby');
    expect(screen.getByTestId('notificationAlert.body')).toBeTruthy();
    expect(screen.queryByTestId('notificationAlert.distance')).toBeNull();
  });

  it('with an empty title shows only the distance', () => {
    renderAlert();
    signIn();
    act(() => void store.dispatch(setUserLocation({ currentLat: 41.9, currentLong: 12.5 })));
    show(trevi, [], '');
    expect(screen.queryByTestId('notificationAlert.body')).toBeNull();
    expect(screen.getByTestId('notificationAlert.distance')).toBeTruthy();
  });

  // Each row names the place, the category ids and the exact route expected. `toEqual` on the
  // params also pins the conversion of Pantheon's '2' to 2.
  it.each([
    [
      'category ids go to the explore tab with them',
      trevi,
      ['3', '7'],
      { name: 'BOTTOM_TAB_EXPLORE', params: { categoryIds: ['3', '7'] } },
    ],
    [
      'no category ids go to the place detail',
      pantheon,
      [],
      {
        name: 'EXPLORE_DETAIL',
        params: { content_type: 1, isOwneditinearies: true, oid: 2, story_content_type: 2 },
      },
    ],
  ])('"Show me more": %s, then the alert is closed and empty', (_case, place, ids, route) => {
    renderAlert();
    signIn();
    show(place, ids, 'Near you');
    fireEvent.press(screen.getByTestId('notificationAlert.showMore'));
    expect(current()).toEqual(route);
    expect(screen.queryByTestId('notificationAlert')).toBeNull();
    // Hiding an alert that has already closed must leave it closed.
    act(() => showNotificationAlert.current?.hide());
    expect(showNotificationAlert.current?.isOpen).toBe(false);
  });

  it('"Show me more" over a place page goes back to the one drawer rather than stacking another', () => {
    renderAlert();
    signIn();
    // Puts MAIN_EXPLORE on top of the drawer, so the root holds two routes before the press and
    // must hold just DRAWER_APP_STACK after it.
    act(() => ref.navigate('MAIN_EXPLORE', { screen: 'EXPLORE_DETAIL' }));
    show(trevi, ['3'], 'Near you');
    fireEvent.press(screen.getByTestId('notificationAlert.showMore'));
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['DRAWER_APP_STACK']);
    expect(current()).toEqual({ name: 'BOTTOM_TAB_EXPLORE', params: { categoryIds: ['3'] } });
  });

  // The second place differs from the first, so content left over from Trevi would show up in the
  // body text.
  it.each(['notificationAlert.close', 'notificationAlert.maybeLater'])(
    '%s closes it; a new show opens with the new place',
    (button) => {
      renderAlert();
      signIn();
      show(trevi, [], 'Trevi nearby');
      fireEvent.press(screen.getByTestId(button));
      expect(screen.queryByTestId('notificationAlert')).toBeNull();
      show(pantheon, [], 'Pantheon nearby');
      expect(screen.getByTestId('notificationAlert.body')).toHaveTextContent('Pantheon nearby');
    },
  );

  // Signs out and in again within one mounted tree, since a fresh render would start closed anyway
  // and prove nothing.
  it('a sign-out closes it and a later sign-in does not bring it back', () => {
    renderAlert();
    signIn();
    show(trevi, [], 'Trevi nearby');
    act(() => void store.dispatch(resetState()));
    signIn();
    expect(screen.queryByTestId('notificationAlert')).toBeNull();
  });
});
