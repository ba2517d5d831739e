import { AppConfig } from '@/constants/config';
import { DOWNLOAD_DATA_TYPE, type DownloadDataType } from '@/constants/constants';
import type { ShareLink, ShareLinkQuery } from '@/types/links';
import { readPositiveId, readWholeNumber } from './identifiers';

const SHARE_PAGE_PATH = '/params';

interface AddressParts {
  /** Scheme and host, lower-cased, without a default port: "https://tavorin.app". */
  origin: string;
  path: string;
  query: string;
}

/**
 * Splits an absolute address with a host. Addresses with user info ("a@b") are refused: they are
 * a common way to dress up a foreign host.
 */
function splitAddress(url: string): AddressParts | null {
  const text = url.trim();
  const authority = /^[a-z][a-z\d+.-]*:\/\/([^/?#]*)/i.exec(text)?.[1];
  if (!authority || authority.includes('@')) return null;
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    return null;
  }
  if (address.host === '') return null;
  return {
    origin: `${address.protocol}//${address.host}`,
    path: address.pathname,
    query: address.search.slice(1),
  };
}

/** The share-link page: the origin of the configured share page with the path "/params". */
export function sharePageAddress(shareUrl: string = AppConfig.SHARE_PAGE_URL): string {
  const parts = splitAddress(shareUrl);
  return parts ? `${parts.origin}${SHARE_PAGE_PATH}` : '';
}

/** Form-encoded query to a record; the first of repeated keys wins. Null for a broken escape. */
export function parseQuery(query: string): Record<string, string> | null {
  // URLSearchParams reads a broken escape as text; a link carrying one was damaged on the way.
  try {
    decodeURIComponent(query);
  } catch {
    return null;
  }
  const values: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(query)) {
    if (!Object.prototype.hasOwnProperty.call(values, key)) values[key] = value;
  }
  return values;
}

const KINDS: readonly string[] = Object.values(DOWNLOAD_DATA_TYPE);
const isKind = (value: string): value is DownloadDataType => KINDS.includes(value);

/** The query a share link carries for a kind; null when that kind gets no link. */
export function shareLinkQuery(
  type: string,
  oid: number | string,
  contentType: number | string,
  title: string,
  storyContentType: number | string,
): ShareLinkQuery | null {
  switch (type) {
    case DOWNLOAD_DATA_TYPE.Place:
      return {
        oid: String(oid),
        type,
        content_type: String(contentType),
        story_content_type: String(storyContentType),
      };
    case DOWNLOAD_DATA_TYPE.Itineraries:
      if (!title) return null;
      return { oid: String(oid), type, content_type: String(contentType), name: title };
    case DOWNLOAD_DATA_TYPE['Ai-Itineraries']:
      if (!title) return null;
      return { oid: String(oid), type, isFromAi: 'true', name: title };
    default:
      return null;
  }
}

const QUERY_ORDER: readonly (keyof ShareLinkQuery)[] = [
  'oid',
  'type',
  'content_type',
  'story_content_type',
  'isFromAi',
  'name',
];

/**
 * The long link on the share page. Each value is escaped on its own, so "&", "+", "#" or "="
 * in a name stay part of it instead of cutting the query.
 */
export function shareLongLink(
  query: ShareLinkQuery | null,
  page: string = sharePageAddress(),
): string {
  if (!query || page === '') return '';
  const pairs = QUERY_ORDER.filter((key) => query[key] !== undefined).map(
    (key) => `${key}=${encodeURIComponent(query[key] as string)}`,
  );
  return `${page}?${pairs.join('&')}`;
}

/** Whether an address is the share page itself (origin and path exactly). */
export function isSharePageLink(url: string, page: string = sharePageAddress()): boolean {
  const parts = splitAddress(url);
  return page !== '' && parts !== null && `${parts.origin}${parts.path}` === page;
}

/**
 * Whether an address is a short link: the short-link domain prefix (origin and path exactly)
 * followed by one non-empty code. Only these are sent to the service to be resolved.
 */
export function isShortLink(url: string, prefix: string = AppConfig.DEEP_LINK_URL): boolean {
  const parts = splitAddress(url);
  const base = splitAddress(prefix);
  if (!parts || !base || parts.origin !== base.origin) return false;
  const basePath = base.path.replace(/\/+$/, '');
  if (!parts.path.startsWith(`${basePath}/`)) return false;
  return /^[^/]+\/?$/.test(parts.path.slice(basePath.length + 1));
}

const optionalKind = (value: string | undefined): number | undefined | null =>
  value === undefined || value.trim() === '' ? undefined : readWholeNumber(value);

/**
 * Reads a received link. Anything but the share page with a known kind and a whole positive id
 * gives null, so a foreign or tampered link is never routed.
 */
export function readShareLink(url: string, page: string = sharePageAddress()): ShareLink | null {
  if (!isSharePageLink(url, page)) return null;
  const parts = splitAddress(url);
  const query = parts ? parseQuery(parts.query) : null;
  if (!query) return null;
  const { type, name } = query;
  if (type === undefined || !isKind(type)) return null;
  const oid = readPositiveId(query.oid);
  const contentType = optionalKind(query.content_type);
  const storyContentType = optionalKind(query.story_content_type);
  if (oid === null || contentType === null || storyContentType === null) return null;
  const link: ShareLink = { type, oid };
  if (contentType !== undefined) link.content_type = contentType;
  if (storyContentType !== undefined) link.story_content_type = storyContentType;
  if (name !== undefined) link.name = name;
  return link;
}
