/*
 * Exercises the phone push layer through the Pushwoosh plugin's own JavaScript, with a fake native
 * module whose callbacks play the device's answers. A test first loads a new copy of push.native,
 * then queues one answer on the fake and calls the layer; registering needs a successful start
 * before it, which `started` supplies. Events take another road: they are emitted on
 * DeviceEventEmitter and reach listeners without the fake being involved.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

type Callback = (...args: unknown[]) => void;

// The plugin ships no Jest mock: this stands in for its native module, so the plugin's own
// JavaScript runs between our layer and the device.
const native = {
  init: jest.fn<void, [Record<string, unknown>, Callback, Callback]>(),
  register: jest.fn<void, [Callback, Callback]>(),
  unregister: jest.fn<void, [Callback, Callback]>(),
};
// Must run before the first load(): push.native appears above that only as a type, so the plugin
// is first evaluated inside load(), when this module is already in place.
NativeModules.Pushwoosh = native;

type PushModule = typeof import('./push.native');

/**
 * The isolated registry gives push.native a new `initialised` flag, false at first, so a start
 * made by one test can't let another test register.
 */
function load(): PushModule {
  let loaded!: PushModule;
  jest.isolateModules(() => {
    loaded = require('./push.native') as PushModule;
  });
  return loaded;
}

const IDS = { project_number: '123456789012', pw_appid: 'ABCDE-12345' };

async function started(): Promise<PushModule> {
  const push = load();
  // The success callback runs inside the init call itself, so `initialised` is true by the time
  // the await returns.
  native.init.mockImplementationOnce((_config, success) => success());
  await push.initPush(IDS);
  return push;
}

// A reset drops both the recorded calls and any unused queued answer, so counts such as
// toHaveBeenCalledTimes(1) cover a single test.
beforeEach(() => {
  native.init.mockReset();
  native.register.mockReset();
  native.unregister.mockReset();
});

describe('starting the push SDK', () => {
  it('passes the app id and the project number, and resolves on its success', async () => {
    await started();
    expect(native.init).toHaveBeenCalledTimes(1);
    expect(native.init.mock.calls[0][0]).toEqual({
      pw_appid: 'ABCDE-12345',
      project_number: '123456789012',
    });
  });

  it('rejects with the SDK failure', async () => {
    const push = load();
    native.init.mockImplementationOnce((_config, _success, fail) => fail('Bad app id'));
    await expect(push.initPush(IDS)).rejects.toThrow('Bad app id');
    // A failed start leaves `initialised` false, so registering is turned down in our layer.
    await expect(push.registerForPushNotifications()).rejects.toThrow(/not initialised/);
  });

  it.each([
    ['no app id', { ...IDS, pw_appid: '' }],
    ['no project number', { ...IDS, project_number: '' }],
  ])('with %s says so and leaves the SDK alone', async (_case, options) => {
    const push = load();
    await expect(push.initPush(options)).rejects.toThrow(/no project number or app id/);
    await expect(push.registerForPushNotifications()).rejects.toThrow(/not initialised/);
    // Unregistering before a start resolves where registering rejects: with nothing registered
    // there is nothing to undo.
    await expect(push.unregisterForPushNotifications()).resolves.toBeUndefined();
    expect(native.init).not.toHaveBeenCalled();
    expect(native.register).not.toHaveBeenCalled();
    expect(native.unregister).not.toHaveBeenCalled();
  });
});

describe('registering the device', () => {
  it('gives the push token', async () => {
    const push = await started();
    native.register.mockImplementationOnce((success) => success('push-token-1'));
    await expect(push.registerForPushNotifications()).resolves.toBe('push-token-1');
  });

  it('rejects when the SDK refuses', async () => {
    const push = await started();
    native.register.mockImplementationOnce((_success, fail) => fail(new Error('No FCM')));
    await expect(push.registerForPushNotifications()).rejects.toThrow('No FCM');
  });

  it('unregisters through the SDK', async () => {
    const push = await started();
    native.unregister.mockImplementationOnce((success) => success());
    await expect(push.unregisterForPushNotifications()).resolves.toBeUndefined();
    expect(native.unregister).toHaveBeenCalledTimes(1);
  });
});

describe('push events', () => {
  it('hands the SDK events to their own listeners until removed, dropping non-records', () => {
    const push = load();
    const opened = jest.fn();
    const received = jest.fn();
    const openedSub = push.addPushListener('pushOpened', opened);
    const receivedSub = push.addPushListener('pushReceived', received);
    DeviceEventEmitter.emit('pushOpened', { title: 'Hi', u: '{"type":"explore_places"}' });
    DeviceEventEmitter.emit('pushOpened', 'not a record');
    // A list is also an object to typeof, so it gets past that check and is dropped by the
    // Array.isArray one.
    DeviceEventEmitter.emit('pushReceived', [1]);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith({ title: 'Hi', u: '{"type":"explore_places"}' });
    expect(received).not.toHaveBeenCalled();
    openedSub.remove();
    DeviceEventEmitter.emit('pushOpened', { title: 'Again' });
    // Still 1, the count from before the removal: the 'Again' event found no listener.
    expect(opened).toHaveBeenCalledTimes(1);
    receivedSub.remove();
  });

  it('cannot be raised from inside the app', () => {
    const push = load();
    const listener = jest.fn();
    const sub = push.addPushListener('pushOpened', listener);
    expect(push.raisePush('pushOpened', { title: 'x' })).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    sub.remove();
  });
});
