/*
 * Exercises the AI client against a backend double, whose control calls set up replies and whose
 * log shows what was sent. The tests look at three things: the request, how the promise settles,
 * and whether a toast appeared. Client, store, locale and toast mock are shared across the tests,
 * so the mock's calls and the language are reset before each one, while the test that fills the
 * session empties it itself.
 */
import { ShowToast } from '@kit/toast/ShowToast';
import { AppConfig } from '@/constants/config';
import { i18n } from '@/locale';
import store from '@/store';
import * as session from '@/store/slices/userSession';
import { backendDoubleForFile } from '@/testing/backendDouble';
import { AiReplyShapeError } from './aiAnswerParser';
import { ApiError } from './ApiError';
import { createClients } from './clients';
import * as client from './TavorinAIApiServices';

// Jest hoists this call above the imports, so the ShowToast imported above is already the mock
// when the client's modules load it.
jest.mock('@kit/toast/ShowToast', () => ({ ShowToast: jest.fn() }));

const { aiServices } = createClients(AppConfig);
const app = {
  client,
  ai: aiServices,
  i18n,
  store,
  session,
  ApiError,
  AiReplyShapeError,
  toast: ShowToast as jest.Mock,
};

const double = backendDoubleForFile();

// The locale and the mock's call record live for the whole file; a test that switches to 'it' or
// causes a toast would otherwise change the result of the next one.
beforeEach(() => {
  app.toast.mockClear();
  app.i18n.locale = 'en';
});

const SERVER_ERROR =
  'Server response error. We apologize for the inconvenience. Please try again later';

/**
 * Turns an expected rejection into a value whose fields can be checked. Both handlers go to a
 * single then, so the error thrown on an unexpected success is not swallowed by the second handler
 * and still fails the test.
 */
const rejection = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a rejection');
    },
    (error: unknown) => error as Error & { cause?: unknown; response?: { status: number } },
  );

/**
 * Filters by path so that other requests in the double's log cannot take the first place, which
 * the tests read as their own call.
 */
const aiCalls = async () => (await double.log()).filter((call) => call.path.startsWith('/ai/'));

describe('what the client sends', () => {
  it('posts a place question with the current language, no token and no language header', async () => {
    // A token is put in the session first, so the missing authorization header below shows that
    // the client ignores it, not that there was none to send.
    app.store.dispatch(
      app.session.storeUserSession({ isUserLogin: true, token: 'secret-token', user: undefined }),
    );
    app.i18n.locale = 'it';
    // The query says 'en' while the app is in 'it'. The client spreads the query first and sets
    // the language after it, so 'it' must win; the cast gets past PlaceQuery, which has no
    // language field.
    const answer = await app.ai.getPlacesInfo({
      loc: 'Roma',
      question: 'Cosa non perdere qui?',
      language: 'en',
    } as never);
    const [call] = await aiCalls();
    expect(call).toMatchObject({
      method: 'POST',
      path: '/ai/info',
      body: { loc: 'Roma', question: 'Cosa non perdere qui?', language: 'it' },
    });
    expect(call.headers.authorization).toBeUndefined();
    expect(call.headers.lang).toBeUndefined();
    expect(call.headers['content-type']).toContain('application/json');
    // JSON only: not the HTTP library's default, which also takes text and anything else.
    expect(call.headers.accept).toBe('application/json');
    expect(answer.headerTitle).toEqual(['Ecco cosa vedere a Roma:']);
    expect(answer.gptResponseContent).toHaveLength(3);
    // In a place answer each line becomes the single entry of one card's title, so three lines
    // make three cards.
    expect(answer.cards.map((card) => card.title)).toEqual(
      (answer.gptResponseContent as string[]).map((line) => [line]),
    );
    app.store.dispatch(app.session.resetState());
  });

  it('posts an itinerary with its days and reads the answer as day groups', async () => {
    const answer = await app.ai.getItineraryInfo({
      loc: 'Rome',
      question: 'Plan a trip for history lovers',
      days: 2,
    });
    const [call] = await aiCalls();
    expect(call).toMatchObject({
      path: '/ai/itinerary',
      body: { loc: 'Rome', question: 'Plan a trip for history lovers', days: 2, language: 'en' },
    });
    expect(answer.headerTitle).toEqual(['Here is your 2-day itinerary for Rome.']);
    const days = answer.gptResponseContent as string[][];
    // The first entry of each day group is its heading line.
    expect(days.map((day) => day[0])).toEqual(['**Day 1**', '**Day 2**']);
    expect(answer.footerGptResponse).toEqual(['Tip: book the busiest sights ahead.']);
    // Here a card's title is the whole day group, heading included, not a single line as for
    // places.
    expect(answer.cards.map((card) => card.title)).toEqual(days);
  });
});

describe('the answer by status', () => {
  // These statuses pass the client's validateStatus (200 to 299, or 400), so they arrive as
  // responses and are refused in handleBodyResponse, which accepts only 200. That is why they end
  // as an ApiError and not as an axios error.
  it.each([
    {
      name: '400 with a message',
      control: { status: 400, message: 'The loc field is required.' },
      cause: '400',
      message: 'The loc field is required.',
    },
    {
      name: '400 without a message',
      control: { status: 400, reply: {} },
      cause: '400',
      message: '',
    },
    { name: '201', control: { status: 201 }, cause: '201', message: 'Created' },
    { name: '204', control: { status: 204 }, cause: '204', message: 'No Content' },
  ])('$name: the server-error toast, then an ApiError', async ({ control, cause, message }) => {
    await double.control({ path: '/ai/info', ...control });
    const error = await rejection(app.ai.getPlacesInfo({ loc: 'Rome', question: 'q' }));
    expect(error).toBeInstanceOf(app.ApiError);
    expect(error).toMatchObject({ cause, message });
    expect(app.toast).toHaveBeenCalledTimes(1);
    expect(app.toast).toHaveBeenCalledWith(SERVER_ERROR, 'error');
  });

  it('the toast follows the language at the moment it shows', async () => {
    await double.control({ path: '/ai/itinerary', status: 400, message: 'no' });
    // The switch comes after the client was built, so a text fixed at construction would fail
    // here.
    app.i18n.locale = 'it';
    await rejection(app.ai.getItineraryInfo({ loc: 'Roma', question: 'q', days: 3 }));
    const { italianTexts } = require('@/locale/it') as typeof import('@/locale/it');
    expect(app.toast).toHaveBeenCalledWith(italianTexts.common?.serverError, 'error');
  });

  it.each([404, 500, 503])(
    '%s: the HTTP client error with its response, no toast',
    async (status) => {
      // These statuses fail validateStatus, so axios rejects inside send and handleBodyResponse
      // never runs; with the signal not aborted, the error is rethrown unchanged.
      await double.control({ path: '/ai/info', status });
      const error = await rejection(app.ai.getPlacesInfo({ loc: 'Rome', question: 'q' }));
      expect(error).not.toBeInstanceOf(app.ApiError);
      expect(error.response?.status).toBe(status);
      expect(app.toast).not.toHaveBeenCalled();
    },
  );

  it('nothing listening: the transport error, no toast', async () => {
    // Relies on nothing listening on this local port: the connection is refused, so the error has
    // a code.
    const nowhere = new app.client.TavorinAIApiServices('http://127.0.0.1:9');
    const error = await rejection(nowhere.getPlacesInfo({ loc: 'Rome', question: 'q' }));
    expect(error).toMatchObject({ code: 'ECONNREFUSED' });
    expect(app.toast).not.toHaveBeenCalled();
  });

  it.each([
    ['text that is no JSON', '{"gptResponse": "1. Forum'],
    ['gptResponse a number', { gptResponse: 7, cards: [] }],
    ['cards a record', { gptResponse: '1. Forum', cards: { name: 'Forum' } }],
    ['an empty body', ''],
  ])('a 200 with %s rejects with the shape error, no toast', async (_name, reply) => {
    // The status stays 200, so handleBodyResponse lets the body through and the rejection has to
    // come from reading its shape.
    await double.control({ path: '/ai/itinerary', reply });
    const error = await rejection(app.ai.getItineraryInfo({ loc: 'Rome', question: 'q', days: 1 }));
    expect(error).toBeInstanceOf(app.AiReplyShapeError);
    expect(app.toast).not.toHaveBeenCalled();
  });

  it('a service that stalls past the time-out rejects, and a slow one within it answers', async () => {
    // A 400 ms delay fits in the 1500 ms limit and answers. Below, 1000 ms against a limit of 150
    // ms aborts the request, which send reports as AiTimeoutError.
    const patient = new app.client.TavorinAIApiServices(`${double.url}/ai`, 1500);
    await double.control({ path: '/ai/info', delayMs: 400, times: 1 });
    await expect(patient.getPlacesInfo({ loc: 'Rome', question: 'q' })).resolves.toMatchObject({
      headerTitle: ['Here is what to see in Rome:'],
    });

    const hasty = new app.client.TavorinAIApiServices(`${double.url}/ai`, 150);
    await double.control({ path: '/ai/info', delayMs: 1000, times: 1 });
    const error = await rejection(hasty.getPlacesInfo({ loc: 'Rome', question: 'q' }));
    expect(error).toBeInstanceOf(app.client.AiTimeoutError);
    expect(app.toast).not.toHaveBeenCalled();
  });
});

it('checkConnection resolves the copied body', async () => {
  // This call skips the answer parsers, so the body comes back with its own fields.
  await expect(app.ai.checkConnection()).resolves.toEqual({
    status: 'ok',
    message: 'AI service is up.',
  });
});
