/*
 * Covers the store version lookups at two levels. The parsers are called directly with sample
 * answers, including the fallbacks and the inputs they must refuse. The two getters then make HTTP
 * requests to the backend double, whose control call sets the version or status served and whose
 * log shows what was asked.
 */
import { backendDoubleForFile } from '@/testing/backendDouble';
import {
  getAppStoreVersion,
  getPlayStoreVersion,
  NO_APP_INFO,
  PLAY_PAGE_PARSE_ERROR,
  parseAppStoreLookup,
  parsePlayStorePage,
  StorePageParseError,
} from './storeVersion';

describe('parseAppStoreLookup', () => {
  // The second row shows three things at once: a string answer is parsed as JSON, a trackId may be
  // text, and later results are ignored.
  it.each([
    [
      { resultCount: 1, results: [{ version: '2.3.1', trackId: 6480000001 }] },
      { version: '2.3.1', storeUrl: 'itms-apps://apps.apple.com/app/id6480000001' },
    ],
    [
      '{"resultCount":2,"results":[{"version":"1.0","trackId":"42"},{"version":"9.9","trackId":1}]}',
      { version: '1.0', storeUrl: 'itms-apps://apps.apple.com/app/id42' },
    ],
  ])('reads the first result of %j', (answer, expected) => {
    expect(parseAppStoreLookup(answer)).toEqual(expected);
  });

  // Each row breaks one check: a zero or missing count, no results, no version, an id that is not
  // a plain number and would otherwise end up in the store address, or no record at all.
  it.each([
    [{ resultCount: 0, results: [] }],
    [{ results: [{ version: '1.0', trackId: 1 }] }],
    [{ resultCount: 1, results: [] }],
    [{ resultCount: 1, results: [{ trackId: 1 }] }],
    [{ resultCount: 1, results: [{ version: '1.0', trackId: '1/../evil' }] }],
    [null],
  ])('fails on %j with the no-info message', (answer) => {
    expect(() => parseAppStoreLookup(answer)).toThrow(NO_APP_INFO);
  });

  it('fails on an answer that is not JSON', () => {
    expect(() => parseAppStoreLookup('<html>')).toThrow(SyntaxError);
  });
});

describe('parsePlayStorePage', () => {
  const url = 'https://play/store';

  // In the last row the dot of the first pattern does not match the line break, so 1.1 is passed
  // over and the array's 3.0 is used.
  it.each([
    [
      'the "Current Version" row',
      '<div>Current Version</div><span class="x"><div><span class="y">1.4.2</span></div></span>',
      '1.4.2',
    ],
    ['the data array', 'AF_initDataCallback({data:[[["2.0.1"]],[[[33]]]]});', '2.0.1'],
    ['the row before the array', '<b>Current Version</b><span>1.1</span>\n[[["3.0"]]]', '1.1'],
    [
      'the array when the row is on another line',
      'Current Version\n<span>1.1</span> [[["3.0"]]]',
      '3.0',
    ],
  ])('reads %s', (_case, html, version) => {
    expect(parsePlayStorePage(html, url)).toEqual({ version, storeUrl: url });
  });

  it('fails with the page text when neither layout is there', () => {
    let failure: unknown;
    try {
      parsePlayStorePage('<html>Varies with device</html>', url);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(StorePageParseError);
    expect(failure).toMatchObject({
      message: PLAY_PAGE_PARSE_ERROR,
      text: '<html>Varies with device</html>',
    });
  });
});

describe('store lookups over HTTP', () => {
  const double = backendDoubleForFile();

  it('asks the App Store lookup by bundle id and time', async () => {
    await double.control({ storeVersion: { ios: '1.7' } });
    // Taken before the call as a lower bound for the date parameter, which comes back from the
    // query as text and needs Number.
    const before = Date.now();
    await expect(getAppStoreVersion()).resolves.toEqual({
      version: '1.7',
      storeUrl: 'itms-apps://apps.apple.com/app/id6480000001',
    });
    const [call] = await double.log();
    expect(call).toMatchObject({ method: 'GET', path: '/store/lookup' });
    expect(call.query.bundleId).toBe('com.tavorin.app');
    expect(Number(call.query.date)).toBeGreaterThanOrEqual(before);
  });

  it('reads the Play Store page as the store sends it', async () => {
    await double.control({ storeVersion: { android: '1.12.0' } });
    const info = await getPlayStoreVersion();
    expect(info).toEqual({
      version: '1.12.0',
      storeUrl: `${double.url}/store/details?id=com.tavorin.app&hl=en&gl=US`,
    });
    const [call] = await double.log();
    expect(call.query).toEqual({ id: 'com.tavorin.app', hl: 'en', gl: 'US' });
    expect(call.headers['sec-fetch-site']).toBe('same-origin');
  });

  it('fails when the page is refused', async () => {
    // axios rejects on a 503 by default, so the page is never parsed and the error carries the
    // response.
    await double.control({ path: '/store/details', status: 503 });
    await expect(getPlayStoreVersion()).rejects.toMatchObject({
      response: { status: 503 },
    });
  });
});
