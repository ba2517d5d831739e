/*
 * Checks the small helpers that depend on the platform (maps links and device type), along with a
 * list lookup and a shadow style builder. The Android and iOS link builders are imported by their
 * full file names, so one run can compare all the variants. redirectToMap instead imports its
 * builder by the plain name and therefore gets the iOS one here.
 */
import { Linking } from 'react-native';

import type * as DefaultMapsLink from './mapsLink';
import type * as DeviceTypeModule from './deviceType';

import { buildMapsLink as androidMapsLink } from './mapsLink.android';
import { buildMapsLink as iosMapsLink } from './mapsLink.ios';
import { redirectToMap } from './redirectToMap';
import { DeviceType, getDeviceType } from './deviceType';
import { hasItemWithKeyAndValue } from './collections';
import { boxShadow } from './styleHelpers';

// The test run resolves platform files as iOS, so the default file is named in full.
const { buildMapsLink: webMapsLink }: typeof DefaultMapsLink = jest.requireActual('./mapsLink.ts');

const tower = { lat: 45.5, lng: 9.2 };

describe('maps links', () => {
  it.each([
    ['Android', androidMapsLink, 'geo:0,0?q=45.5,9.2(Tower)'],
    ['iOS', iosMapsLink, 'maps://0,0?q=Tower@45.5,9.2'],
    ['the web', webMapsLink, 'https://www.google.com/maps/search/?api=1&query=45.5,9.2'],
  ])('%s', (_platform, build, expected) => {
    expect(build(tower, 'Tower')).toBe(expected);
  });

  // A raw "#" would start a fragment and a raw "&" would end the query value, so the name must
  // arrive percent-encoded. The web link is absent from this table because it carries coordinates
  // only.
  it.each([
    ['Android', androidMapsLink, 'geo:0,0?q=45.5,9.2(Caff%C3%A8%20%26%20Bar%23%3F1)'],
    ['iOS', iosMapsLink, 'maps://0,0?q=Caff%C3%A8%20%26%20Bar%23%3F1@45.5,9.2'],
  ])('%s encodes the name, never raw in the address', (_platform, build, expected) => {
    expect(build(tower, 'Caffè & Bar#?1')).toBe(expected);
  });

  // The opener is mocked to succeed, so the test sees the link without leaving the process.
  it('hands the link to the URL opener without asking first', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
    redirectToMap(tower, 'Tower');
    // Tests run as iOS.
    expect(openURL).toHaveBeenCalledWith('maps://0,0?q=Tower@45.5,9.2');
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('swallows a link nobody opens and a missing position', async () => {
    // Two separate guards are exercised: the catch on the promise takes the rejected openURL, and
    // the try block takes anything thrown while the link is built from an undefined position.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app'));
    expect(() => redirectToMap(tower, 'Tower')).not.toThrow();
    expect(() => redirectToMap(undefined as unknown as typeof tower, 'Tower')).not.toThrow();
    // Yields a microtask turn so the rejection is dealt with while the test is still running.
    await Promise.resolve();
  });
});

describe('getDeviceType', () => {
  it('reports iOS on iOS', () => {
    expect(getDeviceType()).toBe(DeviceType.IOS);
  });

  it('reports Android elsewhere', () => {
    // The isolated registry forces deviceType to load again. The mock has to be set before that
    // load, because doMock is not hoisted and affects only later requires.
    jest.isolateModules(() => {
      jest.doMock('./platformKind', () => ({ isIOSPlatform: false }));
      const isolated: typeof DeviceTypeModule = jest.requireActual('./deviceType');
      expect(isolated.getDeviceType()).toBe(1);
    });
  });

  it('uses the numbers the backend expects', () => {
    expect([DeviceType.Android, DeviceType.IOS]).toEqual([1, 2]);
  });
});

describe('hasItemWithKeyAndValue', () => {
  const items = [{ id: 1 }, { id: 2 }];
  it.each([
    [2, true],
    [3, false],
  ])('value %p gives %p', (value, expected) => {
    expect(hasItemWithKeyAndValue(items, 'id', value)).toBe(expected);
  });

  // The text '2' must not match the number 2, although the same id is in the list.
  it('compares strictly', () => {
    const mixed: { id: number | string }[] = items;
    expect(hasItemWithKeyAndValue(mixed, 'id', '2')).toBe(false);
  });
});

describe('boxShadow', () => {
  it('fills in the defaults and uses the elevation as radius', () => {
    expect(boxShadow('#000000')).toEqual({
      elevation: 8,
      shadowColor: '#000000',
      shadowOffset: { height: 2, width: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 8,
    });
    // The radius follows the elevation: passing 4 changes both, and there is no separate argument
    // for it.
    expect(boxShadow('#000000', { height: 0, width: 1 }, 4, 0.5)).toMatchObject({
      elevation: 4,
      shadowOffset: { height: 0, width: 1 },
      shadowOpacity: 0.5,
      shadowRadius: 4,
    });
  });
});
