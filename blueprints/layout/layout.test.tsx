/*
 * Renders the layout components inside the kit wrapper and checks their styles, texts and
 * dispatched navigation actions. Two modules are mocked: navigation hands out a shared object
 * whose `dispatch` is a spy, and the app config reports whatever environment the current test has
 * set. Both are reset before each test, so a test that needs another environment must set it
 * before rendering. Expected actions are built with the real action creators and compared by
 * value.
 */
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';

import { Screen } from '@/navigation/routes';
import { scaleHeight, scaleWidth } from '@/utils/scaling';
import { BaseLayout } from './BaseLayout';
import { GroupButtons } from './GroupButtons';
import { Header } from './Header';
import { HeaderBack } from './HeaderBack';
import { PremiumUserFooter } from './PremiumUserFooter';
import { TitleHeader } from './TitleHeader';
import { headerCurve, TopHeader } from './TopHeader';
import { withKit } from '@/testing/kitContext';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the other code and lets its factory
 * refer to outer variables only when they are named this way.
 */
const mockNavigation = { dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when a component calls the hook, not when the factory runs, so it is
  // initialised by then.
  useNavigation: () => mockNavigation,
}));

let mockEnv: string | undefined = 'Production';
jest.mock('@/constants/config', () => {
  const actual = jest.requireActual('@/constants/config');
  // A shallow copy, so that redefining `AppConfig` leaves the actual module object untouched.
  const mocked = { ...actual };
  // A getter, so each test can set its own build ENV.
  Object.defineProperty(mocked, 'AppConfig', {
    get: () => ({ ...actual.AppConfig, ENV: mockEnv }),
  });
  return mocked;
});

/**
 * Merges a style array into one object in which later entries win, as on screen. `getByTestId`
 * throws when the element is absent, so a missing view fails the test here.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  // Without this, a `toHaveBeenCalledWith` check could pass on a call left over from an earlier
  // test.
  mockNavigation.dispatch.mockClear();
  mockEnv = 'Production';
});

describe('BaseLayout', () => {
  // The bar style follows `header` alone, while translucency is off in just one case: a header
  // with a visible bar.
  it.each([
    { header: false, hidden: false, barStyle: 'light-content', translucent: true },
    { header: false, hidden: true, barStyle: 'light-content', translucent: true },
    { header: true, hidden: false, barStyle: 'dark-content', translucent: false },
    { header: true, hidden: true, barStyle: 'dark-content', translucent: true },
  ])(
    'header $header, hidden $hidden: $barStyle, translucent $translucent',
    ({ header, hidden, barStyle, translucent }) => {
      render(withKit(<BaseLayout header={header} hidden={hidden} />));
      // `StatusBar` draws no element of its own that a test ID query could find, so it is looked
      // up by component type.
      const bar = screen.UNSAFE_getByType(StatusBar).props;
      expect(bar).toEqual(
        expect.objectContaining({ barStyle, translucent, backgroundColor: 'transparent' }),
      );
    },
  );

  // The black background shows that the caller's style wins, and the surviving `flex: 1` shows
  // that the base style is merged rather than replaced.
  it('lays the caller style over the white page', () => {
    render(withKit(<BaseLayout style={{ backgroundColor: 'black' }} />));
    expect(flat('layout.base')).toEqual(
      expect.objectContaining({ flex: 1, backgroundColor: 'black' }),
    );
  });
});

describe('TopHeader', () => {
  // Zero is tested beside undefined because the fallback has to treat both as "no height given".
  it.each([undefined, 0])('is 240 units tall with headerHeight %p', (headerHeight) => {
    render(withKit(<TopHeader headerHeight={headerHeight} headerTitle="Explore" />));
    expect(flat('topHeader').height).toBeCloseTo(scaleHeight(240));
    expect(flat('topHeader.curve').borderBottomLeftRadius).toBeCloseTo(scaleHeight(240) / 1.25);
  });

  // Calls the helper directly: 480 is twice the default, so a result that ignored the argument
  // would fail.
  it('uses the given height for the box and the curve', () => {
    expect(headerCurve(480).side).toBeCloseTo(scaleHeight(480));
    expect(headerCurve(480).radius).toBeCloseTo(scaleHeight(480) / 1.25);
  });

  it('opens the drawer from its menu button', () => {
    render(withKit(<TopHeader headerTitle="Explore" />));
    fireEvent.press(screen.getByTestId('topHeader.menu'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
  });

  it('draws the header picture in place of the title', () => {
    render(withKit(<TopHeader headerTitle="Explore" showHeaderImage />));
    // The title is passed as well, so its absence proves that the picture takes precedence.
    expect(screen.queryByText('Explore')).toBeNull();
    expect(screen.getByTestId('image.packaged')).toBeTruthy();
  });

  // The button shows for just two of these values; an unset, empty or other name hides it.
  it.each([
    { env: 'Production', shown: false },
    { env: undefined, shown: false },
    { env: '', shown: false },
    { env: 'Staging', shown: false },
    { env: 'Development', shown: true },
    { env: 'Debug', shown: true },
  ])('ENV $env: debug button shown $shown', ({ env, shown }) => {
    // Set before the render, since the config getter returns whatever the variable holds when it
    // is read.
    mockEnv = env;
    render(withKit(<TopHeader headerTitle="Explore" />));
    expect(screen.queryByTestId('topHeader.debug') !== null).toBe(shown);
  });

  it.each([
    { withRightIcon: true, right: scaleWidth(85) },
    { withRightIcon: false, right: 0 },
  ])('places the debug button at $right with a right icon: $withRightIcon', (row) => {
    mockEnv = 'Development';
    // Any element will do here: the header tests only whether the slot is filled.
    const rightIcon = row.withRightIcon ? <StatusBar /> : undefined;
    render(withKit(<TopHeader headerTitle="Explore" rightIcon={rightIcon} />));
    expect(flat('topHeader.debug').right).toBeCloseTo(row.right);
    fireEvent.press(screen.getByTestId('topHeader.debug'));
    // The real route constant is expected, which ties the kit's log route to the app's own route
    // table.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      CommonActions.navigate({ name: Screen.NETWORKLOGGER }),
    );
  });
});

describe('Header', () => {
  // Title and icons are both supplied on purpose: the title wins, and the back button still works.
  it('shows the title and no icons when given both', () => {
    const onPressBackBtn = jest.fn();
    render(
      withKit(
        <Header
          title="Rome"
          onPressBackBtn={onPressBackBtn}
          rightIcons={[{ id: 'share', name: 'SHARE_ICON' }]}
        />,
      ),
    );
    expect(screen.getByText('Rome')).toBeTruthy();
    expect(screen.queryByTestId('header.icon.share')).toBeNull();
    fireEvent.press(screen.getByTestId('header.back'));
    expect(onPressBackBtn).toHaveBeenCalled();
  });

  it('without a title shows one round button per icon, each with its handler', () => {
    const onShare = jest.fn();
    const onDelete = jest.fn();
    render(
      withKit(
        <Header
          rightIcons={[
            { id: 'share', name: 'SHARE_ICON', onPressIcon: onShare },
            { id: 'bin', name: 'BIN_ICON', onPressIcon: onDelete },
          ]}
        />,
      ),
    );
    expect(screen.getByTestId('icon.SHARE_ICON')).toBeTruthy();
    // Presses the second icon and checks that the first handler stays silent, which would catch
    // handlers bound to the wrong button.
    fireEvent.press(screen.getByTestId('header.icon.bin'));
    expect(onDelete).toHaveBeenCalled();
    expect(onShare).not.toHaveBeenCalled();
  });
});

describe('GroupButtons', () => {
  it('calls the handler of the pressed pill', () => {
    const onList = jest.fn();
    render(
      withKit(
        <GroupButtons
          buttons={[
            { id: 'list', iconName: 'LISTVIEW_ICON', title: 'List', onPressBtn: onList },
            { id: 'tile', iconName: 'TILEVIEW_ICON', title: 'Tile' },
          ]}
        />,
      ),
    );
    // The press is fired on the text and travels up to the nearest ancestor with a handler. The
    // second pill has no handler and must still be drawn.
    fireEvent.press(screen.getByText('List'));
    expect(onList).toHaveBeenCalled();
    expect(screen.getByText('Tile')).toBeTruthy();
  });

  it('draws an empty row for an empty list', () => {
    render(withKit(<GroupButtons buttons={[]} />));
    expect(screen.getByTestId('groupButtons')).toBeTruthy();
  });
});

describe('overlays', () => {
  it('HeaderBack goes back to the main drawer, never a second one', () => {
    render(withKit(<HeaderBack />));
    expect(screen.getByText('Back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('headerBack.button'));
    // The `pop` option is part of the expected action, so dropping it from the component fails
    // this test.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      CommonActions.navigate(Screen.DRAWER_APP_STACK, undefined, { pop: true }),
    );
  });

  it('TitleHeader shows its title over a translucent dark-content bar', () => {
    render(withKit(<TitleHeader title="Itineraries" />));
    expect(screen.getByText('Itineraries')).toBeTruthy();
    expect(screen.UNSAFE_getByType(StatusBar).props).toEqual(
      expect.objectContaining({ barStyle: 'dark-content', translucent: true }),
    );
  });
});

describe('PremiumUserFooter', () => {
  // An explicit undefined takes the component's default of true, just as leaving the prop out
  // would.
  it.each([
    { showPromotText: undefined, text: true },
    { showPromotText: false, text: false },
  ])('with showPromotText $showPromotText shows the logo, text: $text', (row) => {
    render(withKit(<PremiumUserFooter showPromotText={row.showPromotText} />));
    expect(screen.getByTestId('image.packaged')).toBeTruthy();
    expect(screen.queryByText('Brought to you by') !== null).toBe(row.text);
  });
});
