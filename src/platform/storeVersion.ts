/*
 * Finds the app's published version and store address, from the App Store lookup or the Play Store
 * page. Each getter makes one request with a 15-second limit and hands the body to its parser,
 * which either returns a complete record or throws. Request errors pass through to the caller
 * unchanged.
 */
import axios from 'axios';

import { AppConfig } from '@/constants/config';
import type { StoreVersionInfo } from '@/types/storeVersion';
import { readPositiveId } from '@/utils/identifiers';
import { STORE_PAGE_HEADERS } from './storePageHeaders';

const LOOKUP_TIMEOUT_MS = 15_000;

export const NO_APP_INFO = 'No info about this app.';
export const PLAY_PAGE_PARSE_ERROR =
  "Parse Error. Your app's play store page doesn't seem to have latest app version info.";

/** The Play Store page held no version; `text` is the page as read. */
export class StorePageParseError extends Error {
  readonly text: string;

  constructor(text: string) {
    super(PLAY_PAGE_PARSE_ERROR);
    this.name = 'StorePageParseError';
    this.text = text;
  }
}

/** The App Store lookup's answer: the first result's version and the app's page. */
export function parseAppStoreLookup(answer: unknown): StoreVersionInfo {
  const body: unknown = typeof answer === 'string' ? JSON.parse(answer) : answer;
  if (!body || typeof body !== 'object') throw new Error(NO_APP_INFO);
  const { resultCount, results } = body as { resultCount?: unknown; results?: unknown };
  if (!resultCount || !Array.isArray(results) || results.length === 0) {
    throw new Error(NO_APP_INFO);
  }
  const first = results[0] as { version?: unknown; trackId?: unknown } | null;
  // The id goes into the store address, so a value that readPositiveId turns down, giving null,
  // ends in NO_APP_INFO below.
  const trackId = readPositiveId(first?.trackId);
  if (typeof first?.version !== 'string' || trackId === null) throw new Error(NO_APP_INFO);
  return { version: first.version, storeUrl: `itms-apps://apps.apple.com/app/id${trackId}` };
}

/**
 * Skips lazily from the label to the first text made up only of digits, dots and hyphens and
 * directly followed by a closing span tag. The dot stops at a line break, so label and version
 * must share a line.
 */
const CURRENT_VERSION_ROW = /Current Version.+?>([\d.-]+)<\/span>/;
/**
 * Matches a quoted version in triple brackets: [[["2.0.1"]] gives 2.0.1, while the unquoted
 * [[[33]]] is passed over.
 */
const DATA_ARRAY_VERSION = /\[\[\["([\d-.]+?)"\]\]/;

/** The version on the Play Store page: the old "Current Version" row, else the data array. */
export function parsePlayStorePage(html: string, storeUrl: string): StoreVersionInfo {
  const match = CURRENT_VERSION_ROW.exec(html) ?? DATA_ARRAY_VERSION.exec(html);
  if (!match) throw new StorePageParseError(html);
  return { version: match[1].trim(), storeUrl };
}

function playStorePageUrl(
  detailsUrl: string = AppConfig.PLAY_STORE_DETAILS_URL,
  applicationId: string = AppConfig.ANDROID_APPLICATION_ID,
): string {
  return `${detailsUrl}?id=${encodeURIComponent(applicationId)}&hl=en&gl=US`;
}

export async function getAppStoreVersion(): Promise<StoreVersionInfo> {
  const response = await axios.get<unknown>(AppConfig.APP_STORE_LOOKUP_URL, {
    params: { bundleId: AppConfig.IOS_BUNDLE_ID, date: Date.now() },
    responseType: 'json',
    timeout: LOOKUP_TIMEOUT_MS,
  });
  return parseAppStoreLookup(response.data);
}

export async function getPlayStoreVersion(): Promise<StoreVersionInfo> {
  // The page that is fetched is also the address handed back as storeUrl.
  const storeUrl = playStorePageUrl();
  const response = await axios.get<string>(storeUrl, {
    headers: STORE_PAGE_HEADERS,
    responseType: 'text',
    timeout: LOOKUP_TIMEOUT_MS,
  });
  return parsePlayStorePage(String(response.data), storeUrl);
}
