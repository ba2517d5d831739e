/*
 * Follows a share link both ways: buildDynamicLink shortens it through a backend double, the test
 * reads the redirect behind the short link, and readShareLink must recover the same content from
 * it. The double's log shows what was sent, and its controls make the shortener fail. Other cases
 * cover content that gets no link and the fallback to the long link.
 */
import axios from 'axios';

import { AppConfig } from '@/constants/config';
import { backendDoubleForFile } from '@/testing/backendDouble';
import { buildDynamicLink } from './buildDynamicLink';
import { readShareLink } from '@/utils/shareLink';

const app = { buildDynamicLink, readShareLink };
const double = backendDoubleForFile();

// The page's own query is dropped (see the share-link tests); this build's page has none.
const SHARE_PAGE = AppConfig.SHARE_PAGE_URL;

/** Where the short link leads, read without following the redirect. */
async function target(shortLink: string): Promise<string> {
  // With redirects off axios would reject a 302, so validateStatus accepts any status and the
  // check below judges it.
  const response = await axios.get(shortLink, { maxRedirects: 0, validateStatus: () => true });
  expect(response.status).toBe(302);
  return String(response.headers.location);
}

describe('buildDynamicLink', () => {
  it.each([
    [
      'a place',
      [3, 1, 'Place', 'https://img/x.jpg', 'Caffè Greco', 2] as const,
      { type: 'Place', oid: 3, content_type: 1, story_content_type: 2 },
    ],
    [
      'an itinerary with a name full of marks',
      [205, 1, 'Itineraries', '', 'Rome & Florence + 100% #1 東京', 0] as const,
      { type: 'Itineraries', oid: 205, content_type: 1, name: 'Rome & Florence + 100% #1 東京' },
    ],
    [
      'an AI itinerary',
      [9, 1, 'Ai-Itineraries', '', 'Weekend in Rome', 0] as const,
      { type: 'Ai-Itineraries', oid: 9, name: 'Weekend in Rome' },
    ],
  ])('shortens %s to a link that leads back to the same content', async (_case, args, read) => {
    const [oid, contentType, type, imageUrl, title, storyType] = args;
    const shortLink = await app.buildDynamicLink(
      oid,
      contentType,
      type,
      imageUrl,
      title,
      storyType,
    );
    expect(shortLink).toMatch(new RegExp(`^${double.url}/s/`));
    const longLink = await target(shortLink);
    expect(longLink.startsWith(`${SHARE_PAGE}?`)).toBe(true);
    // The round trip shows the encoding holds: in 'Rome & Florence + 100% #1 東京' a bare & would
    // end the name, + would read as a space and # would cut off the rest.
    expect(app.readShareLink(longLink)).toEqual(read);
    // Shortening came before the redirect was read, so its POST is the first entry in the log.
    const [call] = await double.log();
    expect(call).toMatchObject({
      method: 'POST',
      path: '/shortlinks',
      body: { longLink, title, imageUrl },
    });
  });

  it("hands the title and picture to the link's preview page", async () => {
    const picture = `${double.url}/media/places/greco.jpg`;
    const shortLink = await app.buildDynamicLink(3, 1, 'Place', picture, 'Caffè Greco', 2);
    const html = (await axios.get<string>(`${shortLink}/preview`, { responseType: 'text' })).data;
    expect(html).toContain('<meta property="og:title" content="Caffè Greco">');
    expect(html).toContain(`<meta property="og:image" content="${picture}">`);
  });

  it('leaves out a picture address that is not a web address, and still shortens', async () => {
    const shortLink = await app.buildDynamicLink(3, 1, 'Place', 'file:///x.jpg', 'Colosseum', 1);
    expect(shortLink).toMatch(new RegExp(`^${double.url}/s/`));
    const [call] = await double.log();
    // buildDynamicLink hands the picture on as it is; the address is emptied further down, on the
    // way to the service, and the title still goes out.
    expect(call.body).toMatchObject({ title: 'Colosseum', imageUrl: '' });
  });

  it.each([
    ['an itinerary', 'Itineraries'],
    ['an AI itinerary', 'Ai-Itineraries'],
    ['an unknown kind', 'Video'],
  ])('gives "" for %s without a link, asking nobody', async (_case, type) => {
    // 'Video' is given the title 'x', so its kind is what denies it a link, while the two
    // itineraries fail for want of a name.
    await expect(
      app.buildDynamicLink(1, 1, type, '', type === 'Video' ? 'x' : '', 0),
    ).resolves.toBe('');
    // An empty log proves the return came before the shortener was called.
    expect(await double.log()).toEqual([]);
  });

  it.each([
    ['refuses', { path: '/shortlinks', status: 500 }],
    ['answers without a link', { path: '/shortlinks', code: 0 }],
  ])('falls back to the long link when the service %s', async (_case, control) => {
    // One control is an error status, the other a reply that carries no link; both must end in the
    // catch that returns the long link.
    await double.control(control);
    const link = await app.buildDynamicLink(3, 1, 'Place', '', 'Colosseum', 1);
    // The title 'Colosseum' is absent because a place's link carries ids and types, not a name.
    expect(link).toBe(`${SHARE_PAGE}?oid=3&type=Place&content_type=1&story_content_type=1`);
  });
});
