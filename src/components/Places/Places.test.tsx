/*
 * Renders the place card and checks what the traveller sees and what the card reports back: paging
 * and dots, picture fetching, badges, heart, buttons and the caller's own properties. Navigation,
 * picture preloading and speech are replaced by mocks, while the rest of the image kit stays real,
 * so addresses can be read from drawn pictures. Swipes are simulated as scroll events measured in
 * screen widths, and the card's state is read back through test IDs, dot colours and icon sources.
 * The mocks are shared by the whole file, and their recorded calls are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icons } from '@kit/catalogue';
import { preloadImage } from '@kit/image';
import { textToSpeech } from '@kit/textToSpeech';
import { IMAGE_BASE_URL } from '@/constants/config';
import type { PlaceMedia } from '@/types/place';
import { getAuthorProfilePic } from '@/utils/imageAddress';
import { palette } from '@/utils/palette';
import { screenWidth } from '@/utils/scaling';
import { Places } from './Places';
import { createPictureWindow, PictureWindowProvider } from './pictureWindow';

/**
 * Jest lifts `jest.mock` calls above the imports, and its Babel plugin lets a factory refer to an
 * outer variable when the name starts with "mock". Renaming this without that prefix breaks the
 * suite.
 */
const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };

// Keeps the real navigation module apart from the one hook, so the card renders without a
// navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when a component calls the hook, not when the factory runs, so the constant is
  // initialised by then. Returning the same object also keeps the back button's callback stable
  // between renders.
  useNavigation: () => mockNavigation,
}));

// The real `Image` stays in place because the tests inspect its props; the preload alone becomes a
// spy and resolves at once without a network.
jest.mock('@kit/image', () => ({
  ...jest.requireActual('@kit/image'),
  preloadImage: jest.fn(() => Promise.resolve(true)),
}));

// Replaced as a whole, without loading the real module, so nothing here reaches a speech engine.
jest.mock('@kit/textToSpeech', () => ({
  textToSpeech: { stop: jest.fn(), speak: jest.fn() },
}));

/**
 * The default path ends in a slash, which is why the address expected for story kind 1 below has a
 * double slash before the file name.
 */
const media = (name: string, path = '/places/7/'): PlaceMedia => ({
  media: { file_path: path, file_name: name, file_extension: 'jpg' },
});

const threePhotos = [media('front'), media('side'), media('back')];

/**
 * Takes a horizontal offset in points, so `screenWidth * 1.4` means 40% of the way from the second
 * page to the third. The card's handler reads the offset alone; the sizes are there for the list,
 * which uses them to work out which cells to draw.
 */
const swipeTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('places.pages'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: screenWidth * 3, height: 300 },
      layoutMeasurement: { width: screenWidth, height: 300 },
    },
  });

/** The remote addresses the card's pictures hold now, in drawing order. */
const pictureAddresses = () =>
  screen
    .UNSAFE_getAllByProps({ cachePolicy: 'memory-disk' })
    .flatMap((node) => [node.props.source].flat())
    .map((source: { uri?: string } | number) => (typeof source === 'object' ? source.uri : null))
    .filter((uri): uri is string => typeof uri === 'string' && uri.startsWith('http'))
    // Each picture shows up once per component layer that carries its props.
    .filter((uri, index, all) => all.indexOf(uri) === index);

const iconOf = (testID: string) => screen.getByTestId(testID).props.source;
/**
 * Expects exactly the first three dots and throws if one is missing, so it suits `threePhotos`
 * only. The style is flattened because a dot's colour comes from the second entry of a style
 * array.
 */
const dotColours = () =>
  [0, 1, 2].map(
    (index) =>
      StyleSheet.flatten(screen.getByTestId(`places.dot.${index}`).props.style).backgroundColor,
  );

beforeEach(() => {
  // Clears recorded calls but keeps implementations: `canGoBack` still answers true and
  // `preloadImage` still resolves. An implementation set inside a test therefore outlives it.
  jest.clearAllMocks();
});

describe('Places', () => {
  it('pages through photos with the current page’s dot white', () => {
    render(<Places images={threePhotos} story_content_type={2} />);
    // Only the page shown is drawn (and its picture fetched) at first.
    expect(screen.getByTestId('places.page.0')).toBeTruthy();
    // Three photos take the list path, whose first render is limited to one cell, so the third
    // page is not mounted yet.
    expect(screen.queryByTestId('places.page.2')).toBeNull();
    expect(dotColours()).toEqual([palette.white, palette.greyOptional, palette.greyOptional]);

    swipeTo(screenWidth * 1.4);
    // An offset of 1.4 pages rounds to 1, which lights the second dot although the third page is
    // already partly in view.
    expect(dotColours()).toEqual([palette.greyOptional, palette.white, palette.greyOptional]);
  });

  it('rounds half a page swiped up to the next page', () => {
    render(<Places images={threePhotos} />);
    swipeTo(screenWidth * 1.5);
    expect(dotColours()).toEqual([palette.greyOptional, palette.greyOptional, palette.white]);
  });

  it('keeps its page when the images change', () => {
    const { rerender } = render(<Places images={threePhotos} />);
    swipeTo(screenWidth);
    // The copied array is a new reference, so the memoised card does render again; the page
    // survives because it is state, not something derived from the images.
    rerender(<Places images={[...threePhotos]} />);
    expect(dotColours()).toEqual([palette.greyOptional, palette.white, palette.greyOptional]);
  });

  it.each([
    ['story kind 1, straight in the path', 1, `${IMAGE_BASE_URL}/places/7//front.jpg`],
    ['story kind 2, in "originals"', 2, `${IMAGE_BASE_URL}/places/7/originals/front.jpg`],
    [
      'story kind "1" as text, in "originals"',
      '1',
      `${IMAGE_BASE_URL}/places/7/originals/front.jpg`,
    ],
  ])('preloads each photo before drawing it: %s', (_label, storyType, address) => {
    // A single photo is due on the first render, so the preload is requested without any swipe.
    // The number 1 and the text "1" lead to different folders, so the kind must reach the address
    // builder unconverted.
    render(<Places images={[media('front')]} story_content_type={storyType} />);
    expect(preloadImage).toHaveBeenCalledWith(address);
  });

  it('draws a card outside its list’s picture window with placeholders, then keeps its pictures', () => {
    // Rows 0 and 1 are shown, and one row on either side counts as near, so rows up to 2 may
    // fetch; the card at row 5 may not.
    const { window, show } = createPictureWindow({ first: 0, last: 1 });
    const author = { oid: 42, first_name: 'Marco', last_name: 'Polo' };
    const card = (
      <PictureWindowProvider window={window}>
        <Places
          images={threePhotos}
          story_content_type={2}
          isShowAuthor
          author={author}
          listIndex={5}
        />
      </PictureWindowProvider>
    );
    render(card);
    const front = `${IMAGE_BASE_URL}/places/7/originals/front.jpg`;
    // The pages and author badge are drawn all the same, just without remote addresses.
    expect(preloadImage).not.toHaveBeenCalled();
    expect(pictureAddresses()).toEqual([]);

    // The list scrolls so that the card before it shows: the card is next, so it may fetch.
    act(() => show({ first: 3, last: 4 }));
    // With rows 3 and 4 shown, the near range becomes 2 to 5 and just includes this card.
    expect(preloadImage).toHaveBeenCalledWith(front);
    // One photo and the portrait: the other two photos stay placeholders until a swipe brings them
    // in.
    expect(pictureAddresses()).toEqual([front, getAuthorProfilePic(42)]);

    // Scrolled far past, it keeps what it asked for.
    act(() => show({ first: 20, last: 21 }));
    // The near range is now 19 to 22, so the addresses remain only because the card remembers
    // having been near.
    expect(pictureAddresses()).toEqual([front, getAuthorProfilePic(42)]);
  });

  it('has one dot for a single photo', () => {
    render(<Places images={[media('front')]} />);
    // A lone photo uses the plain scroll view, yet its dot is still drawn, since dots follow the
    // photo array and not the paging component.
    expect(screen.getByTestId('places.dot.0')).toBeTruthy();
    expect(screen.queryByTestId('places.dot.1')).toBeNull();
  });

  it('shows a video as its screenshot with a play mark, unswipeable, without dots or author', () => {
    render(
      <Places
        images="https://img.example/still.jpg"
        isVideo
        isShowAuthor
        author={{ oid: 3, first_name: 'Ada', last_name: 'Lovelace' }}
      />,
    );
    expect(iconOf('places.play')).toBe(Icons.IC_PLAY_ICON);
    expect(screen.getByTestId('places.pages').props.scrollEnabled).toBe(false);
    expect(screen.queryByTestId('places.dot.0')).toBeNull();
    expect(screen.queryByTestId('places.author')).toBeNull();
    // A video's still is a plain string, and the preload runs for photo entries only.
    expect(preloadImage).not.toHaveBeenCalled();
  });

  it.each([
    ['no screenshot', undefined],
    ['an empty screenshot', ''],
  ])('draws a video with %s as a placeholder page without play mark or dots', (_label, shot) => {
    // Both cases end in the single empty page: undefined falls back to an empty photo array, and
    // an empty string is replaced directly.
    render(<Places images={shot} isVideo />);
    expect(screen.getByTestId('places.page.0')).toBeTruthy();
    expect(screen.queryByTestId('places.play')).toBeNull();
    expect(screen.queryByTestId('places.dot.0')).toBeNull();
  });

  it('draws one placeholder page and no dots for a photo place without pictures', () => {
    render(<Places images={[]} />);
    expect(screen.getByTestId('places.page.0')).toBeTruthy();
    expect(screen.queryByTestId('places.page.1')).toBeNull();
    expect(screen.queryByTestId('places.dot.0')).toBeNull();
  });

  it('hides the dots when asked', () => {
    render(<Places images={threePhotos} showIndicator={false} />);
    expect(screen.queryByTestId('places.dot.0')).toBeNull();
  });

  it.each([
    [4, '4.0'],
    [4.249, '4.3'],
    ['3.456', '3.5'],
    [0.04, '0.0'],
  ])('shows the rating %p as %p', (rating, label) => {
    // The label 4.3 for 4.249 fits rounding to hundredths first (4.25) and then to tenths;
    // rounding once would give 4.2.
    render(<Places images={threePhotos} rating={rating} />);
    expect(screen.getByTestId('places.rating')).toHaveTextContent(label);
  });

  it.each([[0], ['0'], [undefined], ['not a number']])('shows no rating badge for %p', (rating) => {
    render(<Places images={threePhotos} rating={rating} />);
    expect(screen.queryByTestId('places.rating')).toBeNull();
  });

  it('shows no rating badge when the badge is switched off', () => {
    render(<Places images={threePhotos} rating={4.5} showRatingView={false} />);
    expect(screen.queryByTestId('places.rating')).toBeNull();
  });

  it.each([
    [1, Icons.IC_WISHLIST_FILL_ICON],
    ['1', Icons.IC_WISHLIST_FILL_ICON],
    [0, Icons.IC_WISHLIST_ICON],
    ['0', Icons.IC_WISHLIST_ICON],
    [undefined, Icons.IC_WISHLIST_ICON],
  ])('draws the heart for the favourite flag %p', (isFav, icon) => {
    render(<Places images={threePhotos} isFav={isFav} />);
    expect(iconOf('places.favourite.icon')).toBe(icon);
  });

  it('reports a heart press without changing the heart itself', () => {
    const favBtnHandler = jest.fn();
    render(<Places images={threePhotos} isFav={0} favBtnHandler={favBtnHandler} />);
    fireEvent.press(screen.getByTestId('places.favourite'));
    expect(favBtnHandler).toHaveBeenCalled();
    // The card keeps no favourite state of its own, so the heart stays empty until the caller
    // passes a new `isFav`.
    expect(iconOf('places.favourite.icon')).toBe(Icons.IC_WISHLIST_ICON);
  });

  it('has no heart for a downloaded place', () => {
    // The flag is set here to show that a download hides even a filled heart.
    render(<Places images={threePhotos} isFav={1} isFromDownload />);
    expect(screen.queryByTestId('places.favourite')).toBeNull();
  });

  it.each([
    ['absent', undefined, false],
    ['asked for', true, true],
  ])('shows the add-to-itinerary button when %s: %p', (_label, isItinearyShow, shown) => {
    render(<Places images={threePhotos} isItinearyShow={isItinearyShow} />);
    expect(screen.queryByTestId('places.itinerary') !== null).toBe(shown);
  });

  it('reports an add-to-itinerary press', () => {
    const handleItinerariesPress = jest.fn();
    render(
      <Places
        images={threePhotos}
        isItinearyShow
        handleItinerariesPress={handleItinerariesPress}
      />,
    );
    fireEvent.press(screen.getByTestId('places.itinerary'));
    expect(handleItinerariesPress).toHaveBeenCalled();
  });

  it('reports a press on a picture', () => {
    const onPressImagePlaces = jest.fn();
    render(<Places images={threePhotos} onPressImagePlaces={onPressImagePlaces} />);
    fireEvent.press(screen.getByTestId('places.page.0.picture'));
    expect(onPressImagePlaces).toHaveBeenCalled();
  });

  it.each([
    ['the author', { oid: 42, first_name: 'Marco', last_name: 'Polo' }, 'Marco Polo', 42],
    ['no author', undefined, '', 0],
  ])('shows the author badge of a photo place with %s', (_label, author, name, oid) => {
    render(<Places images={threePhotos} isShowAuthor author={author} />);
    const badge = screen.getByTestId('places.author');
    // Name and caption are separate texts that are joined without a gap when read. Without an
    // author the name is a lone space, which the matcher's whitespace trimming removes.
    expect(badge).toHaveTextContent(`${name}World Explorer`);
    expect(screen.UNSAFE_getByProps({ source: getAuthorProfilePic(oid) })).toBeTruthy();
  });

  it('goes back first and then stops the reading aloud', () => {
    // One shared array records both mocks, because separate call counts would not reveal which ran
    // first.
    const calls: string[] = [];
    mockNavigation.goBack.mockImplementation(() => calls.push('goBack'));
    jest.mocked(textToSpeech.stop).mockImplementation(() => {
      calls.push('stop');
    });
    render(<Places images={threePhotos} showBackIcon />);
    act(() => {
      fireEvent.press(screen.getByTestId('places.back'));
    });
    expect(calls).toEqual(['goBack', 'stop']);
  });

  it('has no back button unless asked', () => {
    render(<Places images={threePhotos} />);
    expect(screen.queryByTestId('places.back')).toBeNull();
  });

  it('passes the caller’s other properties on', () => {
    render(<Places images={threePhotos} testID="detail.pictures" accessibilityLabel="Pictures" />);
    expect(screen.getByTestId('detail.pictures').props.accessibilityLabel).toBe('Pictures');
    // A custom `testID` becomes the prefix for the inner parts too, so two cards on one screen can
    // be told apart.
    expect(screen.getByTestId('detail.pictures.favourite')).toBeTruthy();
  });
});
