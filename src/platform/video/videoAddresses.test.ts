/*
 * Tests the functions that turn a video id into a player address and the one that reads events
 * from Vimeo's messages. The address tables pair an id with a verdict: accepted ids must give the
 * exact address, refused ones null.
 */
import { vimeoEventOf, vimeoPlayerUrl, youtubeEmbedUrl } from './videoAddresses';

describe('player addresses take only the providers’ own id formats', () => {
  // The path step is exactly 11 characters long, so its length would pass: its dots, slashes and
  // signs are what refuse it.
  it.each([
    ['an 11-character id', 'tvRomeNight', true],
    ['dashes and underscores', 'a-B_c-D_e-F', true],
    ['10 characters', 'tvRomeNigh', false],
    ['12 characters', 'tvRomeNight1', false],
    ['a path step', '../../x?y=1', false],
    ['a query', 'abc&autoplay', false],
    ['a full address', 'https://evil.example/', false],
    ['an empty id', '', false],
    ['no id', undefined, false],
  ])('YouTube: %s', (_label, id, ok) => {
    const url = youtubeEmbedUrl(id);
    if (!ok) return expect(url).toBeNull();
    expect(url).toBe(`https://www.youtube-nocookie.com/embed/${id}?autoplay=1&playsinline=1&rel=0`);
  });

  // The last row has the digits of the first but as a number, and the check demands a string.
  it.each([
    ['digits', '76979871', true],
    ['a number written with a sign', '-1', false],
    ['letters', '7697a871', false],
    ['a path', '76979871/../x', false],
    ['blanks', ' 76979871', false],
    ['a number, not text', 76979871, false],
  ])('Vimeo: %s', (_label, id, ok) => {
    const url = vimeoPlayerUrl(id);
    if (!ok) return expect(url).toBeNull();
    expect(url).toBe(`https://player.vimeo.com/video/${id}?api=1&autoplay=1`);
  });
});

describe('Vimeo player messages', () => {
  const origin = 'https://player.vimeo.com';
  // The `ready` row is valid JSON from the right origin; it gives null because the name is not
  // among the listed events.
  it.each([
    ['a JSON text event', { origin, data: '{"event":"loadeddata"}' }, 'loadeddata'],
    ['an object event', { origin, data: { event: 'ended' } }, 'ended'],
    ['another sender', { origin: 'https://evil.example', data: '{"event":"ended"}' }, null],
    ['an event nobody listens to', { origin, data: '{"event":"ready"}' }, null],
    ['text that is no JSON', { origin, data: 'loadeddata' }, null],
    ['no data', { origin, data: null }, null],
  ])('%s', (_label, message, event) => {
    expect(vimeoEventOf(message, origin)).toBe(event);
  });
});
