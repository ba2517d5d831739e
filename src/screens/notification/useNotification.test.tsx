import { act, waitFor } from '@testing-library/react-native';

import { setUpScreenTest } from '@/testing/screenTestApp';
import { watchRequests } from '@/testing/watchedCalls';
import { useNotification } from './useNotification';

jest.mock('@kit/toast/ShowToast', () => ({ ShowToast: jest.fn() }));

const t = setUpScreenTest({ useNotification });

const signIn = (email: string, password: string) =>
  t.app.harness.signInAs(t.double, email, password);
const mount = (routes: string[] = []) =>
  t.app.harness.mountController(t.app.useNotification, 'NOTIFICATION', undefined, routes);

const titles = () => t.app.store.getState().notificationSlice.data.map((section) => section.title);
const fetches = async () =>
  (await t.double.log()).filter((call) => call.path === '/notifications').length;

describe('the notification inbox', () => {
  it('groups the reply by day and fetches again on each return, not on leaving', async () => {
    await signIn('giulia@tavorin.test', 'Tavorin#2024');
    const requests = watchRequests(t.clients.api.axiosInstanse);
    const inbox = mount();
    await waitFor(() => expect(titles().slice(0, 2)).toEqual(['Today', 'Yesterday']));
    const [today] = t.app.store.getState().notificationSlice.data;
    expect(today.data.map((n) => n.oid)).toEqual([501, 502, 503]);
    expect(inbox.now().notificationListDataLength).toBe(5 + 3 + 50);
    expect(await fetches()).toBe(1);
    inbox.leave();
    await act(() => requests.settled());
    expect(requests.count('/notifications')).toBe(1);
    expect(await fetches()).toBe(1);
    inbox.back();
    await waitFor(async () => expect(await fetches()).toBe(2));
    requests.stop();
  });

  it('deleting the last notice fetches again and leaves the empty list', async () => {
    await signIn('sofia@tavorin.test', 'Share#Trip7');
    const inbox = mount();
    await waitFor(() => expect(t.app.store.getState().notificationSlice.data).toHaveLength(1));
    await act(() => inbox.now().handleDeleteNotification(506));
    expect(t.app.store.getState().notificationSlice.data).toEqual([]);
    expect(t.app.toast).toHaveBeenCalledWith('Notification deleted.', 'success');
    expect(await fetches()).toBe(2);
  });

  it('a failed delete says so and keeps the list', async () => {
    await signIn('sofia@tavorin.test', 'Share#Trip7');
    const inbox = mount();
    await waitFor(() => expect(t.app.store.getState().notificationSlice.data).toHaveLength(1));
    await act(() => inbox.now().handleDeleteNotification(999));
    expect(t.app.toast).toHaveBeenCalledWith(
      'Opps something went wrong unable to delete notification',
      'error',
    );
    expect(t.app.store.getState().notificationSlice.data).toHaveLength(1);
  });

  it('a failed fetch keeps what was shown', async () => {
    await signIn('giulia@tavorin.test', 'Tavorin#2024');
    const inbox = mount();
    await waitFor(() => expect(titles()).toHaveLength(3));
    await t.double.control({ path: '/notifications', status: 500 });
    const requests = watchRequests(t.clients.api.axiosInstanse);
    inbox.leave();
    inbox.back();
    await waitFor(() => expect(requests.count('/notifications')).toBe(1));
    await act(() => requests.settled());
    requests.stop();
    expect(await fetches()).toBe(2);
    expect(titles()).toHaveLength(3);
    expect(t.app.toast).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a server error',
      { status: 500 },
      'Server response error. We apologize for the inconvenience. Please try again later',
    ],
    ['a malformed body', { reply: '<html>' }, 'This could not be loaded.'],
    ['a reply without a list', { reply: { meta: { code: 1 } } }, 'This could not be loaded.'],
  ])(
    'with nothing shown, tells %s instead of "no notifications", and a retry recovers',
    async (_c, fault, text) => {
      await signIn('giulia@tavorin.test', 'Tavorin#2024');
      await t.double.control({ path: '/notifications', times: 1, ...fault });
      const inbox = mount();
      await waitFor(() => expect(inbox.now().loadFailure).toBe(text));
      expect(titles()).toEqual([]);
      expect(t.app.toast).not.toHaveBeenCalled();
      await act(() => inbox.now().retryLoad());
      expect(titles()).toHaveLength(3);
      expect(inbox.now().loadFailure).toBeUndefined();
    },
  );

  it('a traveller without notifications gets the empty inbox, not a failure', async () => {
    await signIn('giulia@tavorin.test', 'Tavorin#2024');
    await t.double.control({ path: '/notifications', code: 0, message: 'No notifications' });
    const requests = watchRequests(t.clients.api.axiosInstanse);
    const inbox = mount();
    await waitFor(() => expect(requests.count('/notifications')).toBe(1));
    await act(() => requests.settled());
    requests.stop();
    expect(await fetches()).toBe(1);
    expect(titles()).toEqual([]);
    expect(inbox.now().loadFailure).toBeUndefined();
  });

  it('an answer that arrives after a logout writes nothing', async () => {
    await signIn('giulia@tavorin.test', 'Tavorin#2024');
    await t.double.control({ path: '/notifications', delayMs: 200 });
    const requests = watchRequests(t.clients.api.axiosInstanse);
    mount();
    await waitFor(() => expect(requests.count('/notifications')).toBe(1));
    act(() => {
      t.app.store.dispatch(t.app.session.logout());
    });
    await act(() => requests.settled());
    requests.stop();
    expect(await fetches()).toBe(1);
    expect(t.app.store.getState().notificationSlice.data).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, string, object]>([
    [
      'categories, trimmed',
      { category_ids: '3, 7' },
      'BOTTOM_TAB_BAR',
      { screen: 'BOTTOM_TAB_EXPLORE', params: { categoryIds: ['3', '7'] } },
    ],
    [
      'a place',
      { category_ids: '', content_type: 2, place_id: 15 },
      'MAIN_EXPLORE',
      {
        screen: 'EXPLORE_DETAIL',
        params: { content_type: 1, isOwneditinearies: true, oid: 15, story_content_type: 2 },
      },
    ],
  ])('opening a notice with %s', (_case, fields, routeName, params) => {
    const inbox = mount(['BOTTOM_TAB_BAR', 'MAIN_EXPLORE']);
    act(() =>
      inbox.now().handleNotificationRedirection({
        oid: 1,
        title: 't',
        created_at: '2027-01-01T10:00:00Z',
        ...fields,
      }),
    );
    expect(inbox.currentRoute()).toMatchObject({ name: routeName, params });
  });

  it('a notice with neither categories nor a place says so and stays', () => {
    const inbox = mount();
    act(() =>
      inbox.now().handleNotificationRedirection({
        oid: 1,
        title: 't',
        created_at: '2027-01-01T10:00:00Z',
        category_ids: null,
        place_id: 0,
      }),
    );
    expect(t.app.toast).toHaveBeenCalledWith('Old data check with new one', 'error');
    expect(inbox.currentRoute()?.name).toBe('NOTIFICATION');
  });
});
