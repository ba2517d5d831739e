import type { AxiosResponse } from 'axios';

import type { PlaceListQuery } from '@/types/place';

import { ShowToast } from '@kit/toast/ShowToast';
import { AppConfig } from '@/constants/config';
import { i18n } from '@/locale';
import store from '@/store';
import * as session from '@/store/slices/userSession';
import { backendDoubleForFile } from '@/testing/backendDouble';
import { createClients } from './clients';
import * as kept from './keptAnswers';
import { firstPageAt } from '@/testing/firstPage';

jest.mock('@kit/toast/ShowToast', () => ({ ShowToast: jest.fn() }));

const app = {
  services: createClients(AppConfig).services,
  kept,
  store,
  session,
  i18n,
  toast: ShowToast as jest.Mock,
};

const double = backendDoubleForFile();

beforeEach(() => {
  app.kept.forgetKeptAnswers();
  app.toast.mockClear();
  app.i18n.locale = 'en';
  app.store.dispatch(app.session.resetState());
  jest.restoreAllMocks();
});

const FIRST_PAGE: PlaceListQuery = firstPageAt();

const sent = async (method: string, path: string) =>
  (await double.log()).filter((call) => call.method === method && call.path === path).length;

describe('an answer asked ahead', () => {
  it('is the answer of the same request made later, once', async () => {
    const ahead = await app.services.askPlacesListAhead(FIRST_PAGE);
    expect(ahead?.meta.code).toBe(1);
    const later = await app.services.placesList({ ...FIRST_PAGE });
    expect(later).toEqual(ahead);
    expect(await sent('POST', '/places')).toBe(1);
    // Used up: the next one goes to the backend.
    await app.services.placesList({ ...FIRST_PAGE });
    expect(await sent('POST', '/places')).toBe(2);
  });

  it('is waited for while still on its way, rather than asked twice', async () => {
    await double.control({ path: '/categories', delayMs: 300 });
    const ahead = app.services.askCategoryListAhead();
    const later = await app.services.getCategoryList();
    expect(later).toEqual(await ahead);
    expect(await sent('GET', '/categories')).toBe(1);
  });

  it.each([
    ['another body', () => app.services.placesList({ ...FIRST_PAGE, page: 2 })],
    [
      'another language',
      () => {
        app.i18n.locale = 'it';
        return app.services.placesList({ ...FIRST_PAGE });
      },
    ],
    [
      'another session',
      () => {
        app.store.dispatch(
          app.session.storeUserSession({ isUserLogin: true, token: 'other', user: {} } as never),
        );
        return app.services.placesList({ ...FIRST_PAGE });
      },
    ],
    [
      'a language or session change in between',
      () => {
        app.kept.forgetKeptAnswers();
        return app.services.placesList({ ...FIRST_PAGE });
      },
    ],
  ])('is not used for %s', async (_name, later) => {
    await app.services.askPlacesListAhead(FIRST_PAGE);
    await later().catch(() => undefined);
    expect(await sent('POST', '/places')).toBe(2);
  });

  it('is not used once it has waited too long', async () => {
    await app.services.askCategoryListAhead();
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + app.kept.KEPT_FOR_MS + 1);
    await app.services.getCategoryList();
    expect(await sent('GET', '/categories')).toBe(2);
  });

  it.each([
    ['a refusal', { code: 0, message: 'Nothing here' }, { cause: '0', message: 'Nothing here' }],
    ['a 500', { status: 500 }, { response: { status: 500 } }],
    ['a 401', { status: 401 }, { cause: '401' }],
  ])(
    'that is %s is told only when the later request takes it, which sends nothing',
    async (_name, failure, rejection) => {
      await double.control({ path: '/categories', times: 1, ...failure });
      // Looked at quietly: nothing is told and no session ends while asking ahead.
      expect(await app.services.askCategoryListAhead()).toBeUndefined();
      expect(app.toast).not.toHaveBeenCalled();
      await expect(app.services.getCategoryList()).rejects.toMatchObject(rejection);
      expect(await sent('GET', '/categories')).toBe(1);
    },
  );
});

describe('a kept request that never reaches the backend', () => {
  it('is made again by the request that waited for it', async () => {
    const failed = Promise.reject(new Error('Network Error'));
    app.kept.keepAnswer('key', failed);
    const answer = {
      status: 200,
      data: { meta: { code: 1 }, data: [] },
    } as unknown as AxiosResponse;
    const send = jest.fn(() => Promise.resolve(answer));
    await expect(app.kept.keptOrSent('key', send)).resolves.toBe(answer);
    expect(send).toHaveBeenCalledTimes(1);
  });
});
