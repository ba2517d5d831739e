import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { withKit } from '@/testing/kitContext';
import store from '@/store';
import type { PlaceRecord } from '@/types/place';
import { ItineraryMapBox } from './ItineraryMapBox';

// The route map stands in as its markers, so a test can tap one.
jest.mock('@/platform/maps/RouteMap', () => {
  // Required inside the factory because jest hoists the mock above the imports, where outer
  // variables are not yet usable.
  const React = require('react');
  const { Pressable, View } = require('react-native');
  return {
    RouteMap: ({
      stops,
      onStopPress,
    }: {
      stops: { id: string }[];
      onStopPress: (id: string) => void;
    }) =>
      React.createElement(
        View,
        null,
        stops.map((stop) =>
          React.createElement(Pressable, {
            key: stop.id,
            testID: `marker.${stop.id}`,
            // Passes the stop's id back just as a tapped marker would, which is the map's sole way
            // of choosing a card.
            onPress: () => onStopPress(stop.id),
          }),
        ),
      ),
  };
});

/**
 * The distance of 2.6 is there to exercise rounding: the card has to read 3 km.
 */
const place = (oid: number, is_like = 0): PlaceRecord => ({
  oid,
  name: `Place ${oid}`,
  is_like,
  story_content_type: 1,
  place_address: { lat: 41 + oid / 10, lon: 12, formatted_address: `Street ${oid}`, distance: 2.6 },
});

const draw = (places: PlaceRecord[], favBtnHandler = jest.fn()) =>
  withKit(
    <Provider store={store}>
      <ItineraryMapBox placesListData={places} isItinerariesView favBtnHandler={favBtnHandler} />
    </Provider>,
  );

describe('the place card of the route map', () => {
  it('opens for a tapped marker and shows the fresh heart after a favourite change', () => {
    const favourite = jest.fn();
    const { rerender } = render(draw([place(1), place(2)], favourite));
    expect(screen.queryByTestId('routeMap.card')).toBeNull();
    fireEvent.press(screen.getByTestId('marker.1'));
    // Marker ids are list positions counted from 0, so marker.1 belongs to the second place, whose
    // oid is 2.
    expect(screen.getByTestId('routeMap.card.name')).toHaveTextContent('Place 2');
    expect(screen.getByTestId('routeMap.card')).toHaveTextContent(/3 km away/);
    expect(screen.getByTestId('icon.HEART_ICON')).toBeTruthy();

    fireEvent.press(screen.getByTestId('routeMap.card.favourite'));
    // The handler gets the state before the change, hence 0 for a place that is not yet a
    // favourite.
    expect(favourite).toHaveBeenCalledWith({ is_fav: 0, placeId: 2, story_content_type: 1 });
    // No second tap is needed: the card stays open and picks up is_like from the new record with
    // the same oid.
    rerender(draw([place(1), place(2, 1)], favourite));
    expect(screen.getByTestId('icon.FILL_HEART_ICON')).toBeTruthy();
  });

  it('closes when its place leaves the route, and by a tap beside it', () => {
    const { rerender } = render(draw([place(1), place(2)]));
    fireEvent.press(screen.getByTestId('marker.0'));
    fireEvent.press(screen.getByTestId('routeMap.cardLayer'));
    expect(screen.queryByTestId('routeMap.card')).toBeNull();

    fireEvent.press(screen.getByTestId('marker.1'));
    // The open card's oid 2 is no longer in the list, so the lookup finds nothing and the card
    // goes.
    rerender(draw([place(1)]));
    expect(screen.queryByTestId('routeMap.card')).toBeNull();
  });

  it('has no itinerary button in the itinerary layout', () => {
    render(draw([place(1)]));
    fireEvent.press(screen.getByTestId('marker.0'));
    expect(screen.queryByTestId('icon.ITINERIES_ICON')).toBeNull();
  });
});
