/*
 * Runs the three share sheets side by side on one piece of content and checks the outcome each
 * reports. The web tests swap the global navigator for one whose clipboard is a mock, then steer
 * the code by adding `share` or spoiling the clipboard. The phone tests spy on React Native's
 * Share and look at the arguments it was given.
 */
import { Share } from 'react-native';

import type * as WebShare from './shareSheet';
import { openShareSheet as androidShare } from './shareSheet.android';
import { openShareSheet as iosShare } from './shareSheet.ios';

// Tests resolve platform files as iOS, so the web file is named in full.
const { openShareSheet: webShare }: typeof WebShare = jest.requireActual('./shareSheet.ts');

const content = { message: 'Never Stop', title: 'Pantheon', url: 'https://s.example/x' };
// The browser's async clipboard, which takes the text.
const setString = jest.fn(async (_text: string) => undefined);
type NavigatorHolder = { navigator?: { share?: unknown } };
const holder = globalThis as NavigatorHolder;
/**
 * Taken at load, before any test swaps the navigator, so afterEach can put the real one back.
 */
const original = holder.navigator;
let nav: { share?: unknown; clipboard?: { writeText: typeof setString } };

beforeEach(() => {
  // A new object for each test, so an added `share` or a deleted clipboard goes no further than
  // the test that made the change.
  nav = { ...original, clipboard: { writeText: setString } };
  // Without `configurable`, the property could not be defined again by afterEach or by the next
  // test.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
});

afterEach(() => {
  jest.restoreAllMocks();
  // setString is shared by the whole file, so its calls are cleared for the counts of 0 and 1 to
  // hold.
  setString.mockClear();
  Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true });
});

describe('sharing on the web', () => {
  it('copies the link where the browser has no share sheet', async () => {
    const share = jest.spyOn(Share, 'share');
    await expect(webShare(content)).resolves.toBe('copied');
    expect(setString).toHaveBeenCalledWith('https://s.example/x');
    expect(share).not.toHaveBeenCalled();
  });

  // The error's name decides: AbortError means the user closed the sheet, so nothing is copied,
  // while another error falls back to copying the link.
  it.each([
    ['a share', undefined, 'shared', false],
    ['a closed sheet', Object.assign(new Error('no'), { name: 'AbortError' }), 'dismissed', false],
    ['a refused sheet', new Error('not allowed'), 'copied', true],
  ])('tells %s apart', async (_label, failure, outcome, copied) => {
    // Its presence tells the web code that a sheet exists; the answer itself comes from the
    // Share.share spy below.
    nav.share = jest.fn();
    jest
      .spyOn(Share, 'share')
      .mockImplementation(() =>
        failure ? Promise.reject(failure) : Promise.resolve({ action: Share.sharedAction }),
      );
    await expect(webShare(content)).resolves.toBe(outcome);
    expect(setString).toHaveBeenCalledTimes(copied ? 1 : 0);
  });

  it('copies the message when there is no link', async () => {
    await expect(webShare({ ...content, url: '' })).resolves.toBe('copied');
    expect(setString).toHaveBeenCalledWith('Never Stop');
  });

  // Here there is no page to run the copy command in, so a refused clipboard copies nothing.
  it.each([
    [
      'refuses the text',
      () => setString.mockRejectedValueOnce(new Error('Document is not focused')),
    ],
    ['is missing', () => delete nav.clipboard],
  ])('says the copy failed when the clipboard %s', async (_case, arrange) => {
    // Runs after beforeEach has built `nav`, so the delete removes the clipboard the code is about
    // to look for.
    arrange();
    await expect(webShare(content)).resolves.toBe('failed');
  });
});

describe('sharing on phones', () => {
  it('hands iOS the link apart from the message', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(iosShare(content)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(content);
  });

  it('puts the link into the message on Android, which takes no address of its own', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await expect(androidShare(content)).resolves.toBe('dismissed');
    // The message and link are joined by a line break, and the title is passed twice, the second
    // time for the dialog.
    expect(share).toHaveBeenCalledWith(
      { title: 'Pantheon', message: 'Never Stop\nhttps://s.example/x' },
      { dialogTitle: 'Pantheon' },
    );
  });

  it('reports a sheet that cannot open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    // The spy rejects, yet both calls resolve: callers learn of a failure from the outcome and
    // need no catch.
    await expect(androidShare(content)).resolves.toBe('failed');
    await expect(iosShare(content)).resolves.toBe('failed');
  });
});
