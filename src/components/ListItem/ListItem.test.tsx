/*
 * Checks what the place card shows and which handler each press reaches. A shared helper renders
 * it with a full set of props and fresh mock handlers, and each test overrides just the props it
 * is about. Picture loading and speech are mocked, the first also serving to reveal the picture
 * addresses the card builds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Icons } from '@kit/catalogue';
import { preloadImage } from '@kit/image';
import { IMAGE_BASE_URL } from '@/constants/config';
import type { PlaceMedia, PlaceRecord } from '@/types/place';
import { ListItem } from './ListItem';

// The rest of the image module stays real, so pictures still render; replacing the preload avoids
// network access and records each address.
jest.mock('@kit/image', () => ({
  ...jest.requireActual('@kit/image'),
  preloadImage: jest.fn(() => Promise.resolve(true)),
}));

jest.mock('@kit/textToSpeech', () => ({
  textToSpeech: { stop: jest.fn(), speak: jest.fn() },
}));

/**
 * Two pictures, so that a photo place has a second dot to look for.
 */
const photos: PlaceMedia[] = [
  { media: { file_path: '/places/9/', file_name: 'arch', file_extension: 'png' } },
  { media: { file_path: '/places/9/', file_name: 'gate', file_extension: 'png' } },
];

/**
 * Has both a screenshot and, through the helper, photos, so the host name alone decides which of
 * them the card shows.
 */
const place = (fields: Partial<PlaceRecord> = {}): PlaceRecord => ({
  oid: 9,
  name: 'Arco della Pace',
  story_content_type: 2,
  author: { oid: 5, first_name: 'Lia', last_name: 'Rossi' },
  screenshot: 'https://img.example/video-still.jpg',
  ...fields,
});

/**
 * Returns the mocks it created; a handler passed in props replaces one of these on the card,
 * because props are spread last.
 */
function renderCard(props: Partial<Parameters<typeof ListItem>[0]> = {}) {
  const handlers = {
    handlePressPlacesItem: jest.fn(),
    favBtnHandler: jest.fn(),
    handleItinerariesPress: jest.fn(),
  };
  render(
    <ListItem
      item={place()}
      title="Arco della Pace"
      popularityType="Popular"
      country="Piazza Sempione, Milano"
      distance="1.25 km away"
      images={photos}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the preload still resolves; without it the
  // "not called" checks would see calls from earlier tests.
  jest.clearAllMocks();
});

describe('ListItem', () => {
  // The encoded tag fixes the order of work: decoding turns &lt;b&gt; into <b>, and the tags are
  // removed after that. The other way round, <b> would end up in the title.
  it.each([
    ['entities', 'Caff&egrave; &amp; Bar', 'Caffè & Bar'],
    ['an encoded bold tag', '&lt;b&gt;Duomo&lt;/b&gt; di Milano', 'Duomo di Milano'],
    ['a plain tag', '<i>Navigli</i>', 'Navigli'],
  ])('shows a title with %s decoded and without tags', (_label, title, shown) => {
    renderCard({ title });
    expect(screen.getByTestId('placeCard.title')).toHaveTextContent(shown);
  });

  it('shows the popularity, address and distance lines', () => {
    renderCard();
    expect(screen.getByText('Popular')).toBeTruthy();
    expect(screen.getByTestId('placeCard.country')).toHaveTextContent('Piazza Sempione, Milano');
    expect(screen.getByTestId('placeCard.distance')).toHaveTextContent('1.25 km away');
  });

  it.each([['youtube'], ['vimeo']])(
    'shows a %s place as its screenshot with a play mark',
    (content_type_name) => {
      renderCard({ item: place({ content_type_name }) });
      expect(screen.getByTestId('placeCard.pictures.play').props.source).toBe(Icons.IC_PLAY_ICON);
      expect(screen.queryByTestId('placeCard.pictures.dot.0')).toBeNull();
      // A video place shows its screenshot, so its photos must not be fetched.
      expect(preloadImage).not.toHaveBeenCalled();
    },
  );

  // The host name is matched with its case: "Youtube" is not "youtube" and falls back to photos,
  // as do an empty and a missing name.
  it.each([['Youtube'], [''], [undefined]])(
    'shows a place whose host is %p as a photo place',
    (content_type_name) => {
      renderCard({ item: place({ content_type_name }), isShowAuthor: true });
      expect(screen.queryByTestId('placeCard.pictures.play')).toBeNull();
      expect(screen.getByTestId('placeCard.pictures.dot.1')).toBeTruthy();
      expect(screen.getByTestId('placeCard.pictures.author')).toHaveTextContent(/Lia Rossi/);
    },
  );

  // Kind 2 puts "originals" between path and file name. Any other row leaves that part empty, and
  // as file_path already ends in a slash, the address has two: /places/9/ + "" + /arch.png.
  it.each([
    ['story kind 2', 2, `${IMAGE_BASE_URL}/places/9/originals/arch.png`],
    ['no story kind, read as 1', undefined, `${IMAGE_BASE_URL}/places/9//arch.png`],
    ['story kind 0, read as 1', 0, `${IMAGE_BASE_URL}/places/9//arch.png`],
  ])('builds picture addresses for %s', (_label, story_content_type, address) => {
    renderCard({ item: place({ story_content_type }) });
    expect(preloadImage).toHaveBeenCalledWith(address);
  });

  // The flag may come as a number or as text. The "0" row matters most, since a non-empty string
  // is truthy in JavaScript and a bare truth test would fill the heart.
  it.each([
    [1, Icons.IC_WISHLIST_FILL_ICON],
    ['1', Icons.IC_WISHLIST_FILL_ICON],
    [0, Icons.IC_WISHLIST_ICON],
    ['0', Icons.IC_WISHLIST_ICON],
  ])('draws the heart for is_like %p', (isFav, icon) => {
    renderCard({ isFav });
    expect(screen.getByTestId('placeCard.pictures.favourite.icon').props.source).toBe(icon);
  });

  // Ratings are cut to one decimal with rounding, and text is accepted as well as numbers: "4.25"
  // reads 4.3.
  it.each([
    [3.456, '3.5'],
    ['4.25', '4.3'],
  ])('shows the rating %p as %p', (rating, label) => {
    renderCard({ rating });
    expect(screen.getByTestId('placeCard.pictures.rating')).toHaveTextContent(label);
  });

  // Zero means no rating yet in both forms, so the badge is left out rather than showing 0.0.
  it.each([[0], ['0'], [undefined]])('shows no rating badge for %p', (rating) => {
    renderCard({ rating });
    expect(screen.queryByTestId('placeCard.pictures.rating')).toBeNull();
  });

  // The helper passes no flag for this button, so the test pins the default.
  it('shows the add-to-itinerary button unless told otherwise', () => {
    renderCard();
    expect(screen.getByTestId('placeCard.pictures.itinerary')).toBeTruthy();
  });

  // The pictures take touches of their own, so a press there has to be passed on to the same
  // handler as the card's.
  it.each([
    ['the card', 'placeCard'],
    ['a picture', 'placeCard.pictures.page.0.picture'],
  ])('opens the place on a press on %s', (_label, testID) => {
    const handlers = renderCard();
    fireEvent.press(screen.getByTestId(testID));
    expect(handlers.handlePressPlacesItem).toHaveBeenCalled();
  });

  // The literal types from "as const" let the handler name index the returned mocks.
  it.each([
    ['favourite', 'favBtnHandler'],
    ['itinerary', 'handleItinerariesPress'],
  ] as const)('reports a press on the %s button to its own handler only', (button, handler) => {
    const handlers = renderCard();
    fireEvent.press(screen.getByTestId(`placeCard.pictures.${button}`));
    expect(handlers[handler]).toHaveBeenCalled();
    // The buttons sit inside the pressable card, and a press on one must not open the place as
    // well.
    expect(handlers.handlePressPlacesItem).not.toHaveBeenCalled();
  });

  // Neither item nor handlers are given, so reading the record and pressing the heart must both
  // cope with undefined.
  it('draws a card without a place record or handlers', () => {
    render(<ListItem title="Somewhere" images={[]} />);
    expect(screen.getByTestId('placeCard.title')).toHaveTextContent('Somewhere');
    expect(() => fireEvent.press(screen.getByTestId('placeCard.pictures.favourite'))).not.toThrow();
  });

  it('hides the heart of a downloaded place', () => {
    renderCard({ isFromDownload: true });
    expect(screen.queryByTestId('placeCard.pictures.favourite')).toBeNull();
  });
});
