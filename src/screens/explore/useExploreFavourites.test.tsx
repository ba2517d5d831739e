import { act, waitFor } from '@testing-library/react-native';

import {
  double,
  app,
  signUp,
  current,
  started,
  signIn,
  setUpExploreHarness,
} from './explore.harness';

setUpExploreHarness();

describe('favourites', () => {
  it('a guest gets the sign-up prompt and nothing is sent', async () => {
    const h = await started();
    const [first] = current(h).placesListData ?? [];
    await act(async () => current(h).onPressFavBtn({ is_fav: 0, placeId: first.oid }));
    expect(signUp.current.show).toHaveBeenCalledTimes(1);
    expect((await double.log()).some((call) => call.path === '/favorite-upsert')).toBe(false);
  });

  it('a signed-in toggle updates the list and the map set from the reply', async () => {
    await signIn();
    const h = await started();
    const target = (current(h).placesListData ?? []).find((p) => Number(p.is_like) === 0);
    if (!target) throw new Error('no unliked place');
    await act(async () =>
      current(h).onPressFavBtn({
        is_fav: target.is_like,
        placeId: target.oid,
        story_content_type: target.story_content_type,
      }),
    );
    const upsert = (await double.log()).find((call) => call.path === '/favorite-upsert');
    expect(upsert?.body).toEqual({
      content_type: 1,
      is_like: 1,
      place_id: target.oid,
      story_content_type: Number(target.story_content_type),
    });
    expect(current(h).placesListData?.find((p) => p.oid === target.oid)?.is_like).toBe(1);
    expect(
      app.store.getState().mapDataSlice.placesListData.find((p) => p.oid === target.oid)?.is_like,
    ).toBe(1);
  });

  it('changes made elsewhere turn over when the screen regains the focus', async () => {
    const h = await started();
    const [first] = current(h).placesListData ?? [];
    const before = Number(first.is_like);
    h.leave();
    app.store.dispatch(app.filters.storeFavUnFavId([first.oid]));
    h.back();
    await waitFor(() =>
      expect(Number(current(h).placesListData?.[0].is_like)).toBe(before === 0 ? 1 : 0),
    );
    expect(app.store.getState().selectedFilterCategory.favUnFavId).toEqual([]);
  });
});
