import { buildShortLink } from '../dynamicLinks';
import { logger } from '@/utils/logger';
import { shareLinkQuery, shareLongLink } from '@/utils/shareLink';

/**
 * The share link of a place, an itinerary or an AI itinerary. Gives "" only when the thing gets
 * no link (an unknown kind, an itinerary without a name); when shortening fails it gives the long
 * link, so a share never goes out without a working address. Never rejects. The title and the
 * picture go to the shortener for the link's preview.
 */
export async function buildDynamicLink(
  oid: number | string,
  content_type: number | string,
  type: string,
  imageUrl: string,
  title: string,
  story_content_type: number | string,
): Promise<string> {
  const longLink = shareLongLink(
    shareLinkQuery(type, oid, content_type, title, story_content_type),
  );
  if (longLink === '') {
    logger('error buildDynamicLink: ', new Error(`No share link for a ${type} without a name`));
    return '';
  }
  try {
    return await buildShortLink(longLink, { title, imageUrl });
  } catch (error) {
    logger('error buildDynamicLink: ', error);
    return longLink;
  }
}
