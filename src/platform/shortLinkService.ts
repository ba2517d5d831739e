import axios from 'axios';

import { AppConfig } from '../constants/config';

const SHORTEN_TIMEOUT_MS = 10_000;

/**
 * The retired dynamic-link service's replacement: POST {longLink} → {shortLink}. Rejects on any
 * failure, an answer that is not a web address included.
 */
export async function buildShortLink(longLink: string): Promise<string> {
  const serviceUrl = AppConfig.SHORT_LINK_SERVICE_URL;
  if (!serviceUrl) throw new Error('No short-link service is configured.');
  const response = await axios.post<unknown>(
    serviceUrl,
    { longLink },
    { timeout: SHORTEN_TIMEOUT_MS, headers: { 'Content-Type': 'application/json' } },
  );
  const answer = response.data;
  const shortLink =
    answer && typeof answer === 'object'
      ? (answer as { shortLink?: unknown }).shortLink
      : undefined;
  if (typeof shortLink !== 'string' || !/^https?:\/\/\S+$/i.test(shortLink)) {
    throw new Error('The short-link service answered without a link.');
  }
  return shortLink;
}
