/*
 * Drives the explore controller through a harness and checks what a press on a heart does to the
 * request log, the shown list and the store. The first tests cover a guest's press and a signed-in
 * one. The later ones leave the screen and come back, to check that favUnFavId turns over only the
 * changes noted there and ends up empty.
 */
import { act, waitFor } from '@testing-library/react-native';

import { toggleFavourite } from '@/hooks/favouriteToggle';
import { defaultContent } from '@/locale';

import {
  double,
  app,
  signUp,
  current,
  started,
  signIn,
  loader,
  exploreClients,
  setUpExploreHarness,
  type Harness,
} from './explore.harness';

setUpExploreHarness();

describe('favourites', () => {
  // No signIn call comes before started, which is what makes this user a guest.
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
    // Number() lets a like stored as 0 or as '0' match. An unliked place is needed so that the
    // press has a known result: is_fav 0 goes in and is_like 1 is sent.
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
    // is_fav carries the state before the press, so the body holds its opposite.
    expect(upsert?.body).toEqual({
      content_type: 1,
      is_like: 1,
      place_id: target.oid,
      story_content_type: Number(target.story_content_type),
    });
    // The list and the store's map set are checked separately, since an update to one does not
    // prove the other.
    expect(current(h).placesListData?.find((p) => p.oid === target.oid)?.is_like).toBe(1);
    expect(
      app.store.getState().mapDataSlice.placesListData.find((p) => p.oid === target.oid)?.is_like,
    ).toBe(1);
  });

  // Only the screens whose hearts Explore does not see note them for its return.
  it.each<[string, (h: Harness, oid: number) => Promise<unknown>, number]>([
    [
      "Explore's own heart, which updates the list at once",
      (h, oid) => current(h).onPressFavBtn({ is_fav: 0, placeId: oid, story_content_type: 1 }),
      1,
    ],
    [
      "the AI answer's heart, which Explore's list does not follow",
      (_h, oid) =>
        toggleFavourite(
          {
            services: exploreClients().services,
            contents: defaultContent,
            loader,
            SignUpAlertModalRef: signUp,
            dispatch: app.store.dispatch,
          },
          { content_type: 1, is_like: 1, place_id: oid, story_content_type: 1 },
          { guest: 'ignore', failure: 'log', withLoader: true },
        ),
      0,
    ],
  ])('a press on %s is not turned over on the return', async (_case, press, shown) => {
    await signIn();
    const h = await started();
    const target = (current(h).placesListData ?? []).find((p) => Number(p.is_like) === 0);
    if (!target) throw new Error('no unliked place');
    await act(async () => {
      await press(h, target.oid);
    });
    // Counted before leaving, because earlier steps may already have asked for the position; the
    // return must add exactly one call.
    const located = app.permissions.onPressUserCurrentLocationAction.mock.calls.length;
    // The return's position look comes after the favourite changes are applied.
    h.leaveAndReturn();
    await waitFor(() =>
      expect(app.permissions.onPressUserCurrentLocationAction.mock.calls.length).toBe(located + 1),
    );
    // Had the press been noted in favUnFavId, the return would have flipped the value: Explore's
    // own heart from 1 back to 0, the other from 0 to 1.
    expect(current(h).placesListData?.find((p) => p.oid === target.oid)?.is_like).toBe(shown);
    expect(app.store.getState().selectedFilterCategory.favUnFavId).toEqual([]);
  });

  it('changes made elsewhere turn over when the screen regains the focus', async () => {
    const h = await started();
    const [first] = current(h).placesListData ?? [];
    const before = Number(first.is_like);
    h.leave();
    // Dispatched between leave and back, so the id is waiting when the focus effect sees the
    // return.
    app.store.dispatch(app.filters.storeFavUnFavId([first.oid]));
    h.back();
    // The expected value is the opposite of the one read before leaving: 0 becomes 1, and anything
    // else becomes 0.
    await waitFor(() =>
      expect(Number(current(h).placesListData?.[0].is_like)).toBe(before === 0 ? 1 : 0),
    );
    // The noted ids must be used up, or the next return would turn the same place over again.
    expect(app.store.getState().selectedFilterCategory.favUnFavId).toEqual([]);
  });
});
