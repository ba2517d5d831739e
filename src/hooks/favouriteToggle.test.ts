/*
 * Presses hearts through toggleFavourite and checks its result, the requests logged by the
 * back-end double, the toasts, the loader and the change set in the store. The guest block runs
 * without signing in; the other signs in before each test, because toggleFavourite looks at the
 * login state before anything else. Place 999 is used for a refusal.
 */
import { defaultContent } from '@/locale';
import { setUpScreenTest } from '@/testing/screenTestApp';
import type { FavoriteUpsertBody } from '@/types/place';
import { toggleFavourite, type FavouriteEnv, type FavouriteOptions } from './favouriteToggle';

// Jest hoists this above the imports, so favouriteToggle gets the mock and toasts can be counted.
jest.mock('@kit/toast/ShowToast', () => ({ ShowToast: jest.fn() }));

const t = setUpScreenTest();

/**
 * Built per call. toggleFavourite reads login and change set from the imported store, so dispatch
 * has to write to that same store.
 */
const env = (): FavouriteEnv => ({
  services: t.clients.services,
  contents: defaultContent,
  loader: t.loader,
  SignUpAlertModalRef: t.signUp,
  dispatch: t.app.store.dispatch,
});

const like = (placeId: number, isLike: 0 | 1 = 1): FavoriteUpsertBody => ({
  content_type: 1,
  is_like: isLike,
  place_id: placeId,
  story_content_type: 1,
});

const changeSet = () => t.app.store.getState().selectedFilterCategory.favUnFavId;
/**
 * Bodies of the upserts the double received, in log order; an empty list proves nothing was sent.
 */
const upserts = async () =>
  (await t.double.log()).filter((call) => call.path === '/favorite-upsert').map((c) => c.body);
const signIn = () => t.app.harness.signInAs(t.double, 'giulia@tavorin.test', 'Tavorin#2024');

describe('a guest presses a heart', () => {
  // The ignoring row also asks for the loader, which stays hidden because the guest check returns
  // first.
  it.each<[string, FavouriteOptions, number]>([
    ['is asked to sign up', {}, 1],
    ['on a heart that ignores guests, sees nothing', { guest: 'ignore', withLoader: true }, 0],
  ])('%s, and nothing is sent', async (_case, options, prompts) => {
    await expect(toggleFavourite(env(), like(1), options)).resolves.toEqual({ kind: 'guest' });
    expect(t.signUp.current.show).toHaveBeenCalledTimes(prompts);
    expect(t.loader.current.show).not.toHaveBeenCalled();
    expect(await upserts()).toEqual([]);
  });

  // Login is checked before the body, so undefined gives 'guest' here and 'nothing' once signed
  // in.
  it('is asked to sign up before a place is on show too', async () => {
    await expect(toggleFavourite(env(), undefined)).resolves.toEqual({ kind: 'guest' });
    expect(t.signUp.current.show).toHaveBeenCalledTimes(1);
  });
});

describe('a signed-in traveller presses a heart', () => {
  beforeEach(signIn);

  it('sends the body and hands back the state the reply gave', async () => {
    await expect(toggleFavourite(env(), like(2))).resolves.toEqual({ kind: 'sent', isLike: 1 });
    await expect(toggleFavourite(env(), like(2, 0))).resolves.toEqual({ kind: 'sent', isLike: 0 });
    expect(await upserts()).toEqual([like(2), like(2, 0)]);
    expect(changeSet()).toEqual([]);
  });

  it('notes the place in the explore change set, and takes it out on the next change', async () => {
    await toggleFavourite(env(), like(2), { noteChange: true });
    await toggleFavourite(env(), like(3), { noteChange: true });
    expect(changeSet()).toEqual([2, 3]);
    // The set goes from [2, 3] to [3] because 2 is already in it; is_like 0 plays no part.
    await toggleFavourite(env(), like(2, 0), { noteChange: true });
    expect(changeSet()).toEqual([3]);
  });

  it('sends nothing without a place', async () => {
    await expect(toggleFavourite(env(), undefined)).resolves.toEqual({ kind: 'nothing' });
    expect(await upserts()).toEqual([]);
  });

  // The change is noted only after the request succeeds, so a refused press leaves the set empty
  // even with noteChange.
  it.each<[string, FavouriteOptions, unknown[][]]>([
    ['says a refusal in a toast', { noteChange: true }, [['Place not found.', 'error']]],
    ['only logs a refusal on a quiet heart', { noteChange: true, failure: 'log' }, []],
  ])('%s and leaves the change set', async (_case, options, toasts) => {
    const result = await toggleFavourite(env(), like(999), options);
    expect(result.kind).toBe('failed');
    expect(t.app.toast.mock.calls).toEqual(toasts);
    expect(changeSet()).toEqual([]);
  });

  it.each<[string, FavouriteOptions, number[]]>([
    ['a heart that notes the change for Explore', { noteChange: true }, [2]],
    ['a plain heart', {}, []],
    [
      'a quiet heart that ignores guests',
      { guest: 'ignore', failure: 'log', withLoader: true },
      [],
    ],
  ])('one press on %s leaves the change set as %j', async (_case, options, expected) => {
    await toggleFavourite(env(), like(2), options);
    expect(changeSet()).toEqual(expected);
  });

  // Neither reply carries a usable message, so the toast falls back to the app's common text.
  it.each([
    ['without a message', { meta: { code: 0 }, data: null }],
    ['with an empty message', { meta: { code: 0, message: '' }, data: null }],
  ])("a refusal %s says the app's own error text", async (_case, reply) => {
    await t.double.control({ path: '/favorite-upsert', reply, times: 1 });
    const result = await toggleFavourite(env(), like(2), { noteChange: true });
    expect(result.kind).toBe('failed');
    expect(t.app.toast.mock.calls).toEqual([[defaultContent('common', 'errorMessage'), 'error']]);
    expect(changeSet()).toEqual([]);
  });

  it('covers the screen with the loader while asked to, and takes it off after a refusal too', async () => {
    await toggleFavourite(env(), like(999), { withLoader: true, failure: 'log' });
    expect(t.loader.current.show).toHaveBeenCalledTimes(1);
    // hide runs in a finally block, so the refusal does not leave the screen covered.
    expect(t.loader.current.hide).toHaveBeenCalledTimes(1);
    await toggleFavourite(env(), like(2));
    // Still 1: the second press did not ask for the loader.
    expect(t.loader.current.show).toHaveBeenCalledTimes(1);
  });
});
