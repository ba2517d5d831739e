/*
 * Runs the JSON storage helpers against AsyncStorage, which is cleared before each test so that no
 * key carries over. Raw text is planted with setItem to test reading, and failures are forced by
 * making AsyncStorage calls reject once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getData, removeData, setData } from './storage';

beforeEach(() => AsyncStorage.clear());

describe('storage', () => {
  // A missing key and a stored null both read as null; undefined is kept for text that cannot be
  // parsed.
  it.each([
    ['a key never written', undefined, null],
    ['the JSON text of null', 'null', null],
    ['a quoted language', '"es"', 'es'],
    ['broken text', '{"version"', undefined],
  ])('reads %s', async (_label, stored, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem('KEY', stored);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(getData('KEY')).resolves.toBe(expected);
    warn.mockRestore();
  });

  it('gives a record back equal but not identical', async () => {
    const record = { version: '2.0.1' };
    await setData('UPDATE_SKIP', record);
    expect(await AsyncStorage.getItem('UPDATE_SKIP')).toBe('{"version":"2.0.1"}');
    const back = await getData('UPDATE_SKIP');
    expect(back).toEqual(record);
    // The record passes through JSON text, so the caller gets a fresh object.
    expect(back).not.toBe(record);
  });

  it('never fails towards its caller, and says what failed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await expect(setData('K', 1)).resolves.toBeUndefined();
    await expect(removeData('K')).resolves.toBeUndefined();
    expect(warn.mock.calls.map(([tag]) => tag)).toEqual(['[ ::setData:: ]', '[ ::removeData:: ]']);
    warn.mockRestore();
  });
});
