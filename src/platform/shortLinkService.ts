import axios from 'axios';

import { AppConfig } from '@/constants/config';

const SHORT_LINK_TIMEOUT_MS = 10_000;

/** What a link preview in a messenger or a social network shows. */
export interface LinkPreview {
  title: string;
  imageUrl: string;
}

const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/\S+$/i.test(value);

function serviceUrl(): string {
  const url = AppConfig.SHORT_LINK_SERVICE_URL;
  if (!url) throw new Error('No short-link service is configured.');
  return url.replace(/\/+$/, '');
}

async function postForLink(path: string, body: object, field: string): Promise<string> {
  const response = await axios.post<unknown>(`${serviceUrl()}${path}`, body, {
    timeout: SHORT_LINK_TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json' },
  });
  const answer = response.data;
  const link =
    answer && typeof answer === 'object' ? (answer as Record<string, unknown>)[field] : undefined;
  if (!isWebAddress(link)) throw new Error(`The short-link service answered without a ${field}.`);
  return link;
}

/**
 * The retired dynamic-link service's replacement: POST {longLink, title, imageUrl} → {shortLink}.
 * Rejects on any failure, an answer that is not a web address included.
 */
export function buildShortLink(longLink: string, preview: LinkPreview): Promise<string> {
  const imageUrl = isWebAddress(preview.imageUrl) ? preview.imageUrl : '';
  return postForLink('', { longLink, title: preview.title, imageUrl }, 'shortLink');
}

/** POST {shortLink} to "/resolve" → {longLink}: the address a received short link stands for. */
export function resolveShortLink(shortLink: string): Promise<string> {
  return postForLink('/resolve', { shortLink }, 'longLink');
}
