/*
 * Tests the in-app event source that takes the place of a push SDK on the web. Events go in
 * through raisePush and come out at the listeners of the same name, while register and unregister
 * answer as setWebPushAnswer last decided. That answer and the listener sets live in module state
 * shared by the tests, so subscriptions are removed and the answer is put back afterwards.
 */
import {
  addPushListener,
  initPush,
  raisePush,
  registerForPushNotifications,
  unregisterForPushNotifications,
  type PushEventName,
} from './push';
import { setWebPushAnswer, type WebPushAnswer } from './pushTestControl';

describe('push events', () => {
  it('delivers a raised event to its own listeners until they are removed', () => {
    const opened = jest.fn();
    const received = jest.fn();
    const openedSub = addPushListener('pushOpened', opened);
    const receivedSub = addPushListener('pushReceived', received);
    // Listeners run inside raisePush, before it returns true, so the expectations below need no
    // waiting.
    expect(raisePush('pushOpened', { title: 'Hi', u: '{}' })).toBe(true);
    expect(opened).toHaveBeenCalledWith({ title: 'Hi', u: '{}' });
    expect(received).not.toHaveBeenCalled();
    openedSub.remove();
    raisePush('pushOpened', { title: 'Again' });
    expect(opened).toHaveBeenCalledTimes(1);
    receivedSub.remove();
  });

  it.each<[string, unknown, unknown]>([
    ['an unknown event', 'pushDeleted', { title: 'x' }],
    ['a text payload', 'pushOpened', '{"title":"x"}'],
    ['a list payload', 'pushOpened', [1]],
    ['no payload', 'pushReceived', null],
  ])('drops %s', (_case, event, payload) => {
    const listener = jest.fn();
    // One listener sits on both events, so a delivery under the wrong name would be caught as
    // well.
    const subs = (['pushOpened', 'pushReceived'] as PushEventName[]).map((name) =>
      addPushListener(name, listener),
    );
    // 'pushDeleted' fails on its name before the payload is looked at; the other cases fail in
    // asPushPayload, null by its falsy check since typeof null is 'object'.
    expect(raisePush(event, payload)).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    subs.forEach((sub) => sub.remove());
  });
});

describe('initPush', () => {
  it.each([[{ project_number: '', pw_appid: 'APP' }], [{ project_number: '123', pw_appid: '' }]])(
    'rejects without both identifiers: %j',
    async (options) => {
      // initPush is async, so its throw arrives as a rejection.
      await expect(initPush(options)).rejects.toThrow();
    },
  );

  it('starts with both identifiers', async () => {
    await expect(initPush({ project_number: '123', pw_appid: 'APP-1' })).resolves.toBeUndefined();
  });
});

describe('the hand-over where there is no push transport', () => {
  // Without this, 'refused' would stay in force for whatever test runs next.
  afterEach(() => setWebPushAnswer('noTransport'));

  // Settings save only after the hand-over, so a refusal here would make them unsaveable.
  it.each<[WebPushAnswer, string]>([
    ['noTransport', ''],
    ['accepted', 'web-test-device'],
  ])('registering answered %s succeeds with the token %j', async (answer, token) => {
    setWebPushAnswer(answer);
    await expect(registerForPushNotifications()).resolves.toBe(token);
    await expect(unregisterForPushNotifications()).resolves.toBeUndefined();
  });

  it('a refusal chosen by a test still fails both', async () => {
    setWebPushAnswer('refused');
    await expect(registerForPushNotifications()).rejects.toThrow(/refused/);
    await expect(unregisterForPushNotifications()).rejects.toThrow(/refused/);
  });
});
