import type { DownloadDataType } from './download';

/** The query of a share link, every value as text; keys in the order they are written. */
export interface ShareLinkQuery {
  oid: string;
  type: DownloadDataType;
  content_type?: string;
  story_content_type?: string;
  isFromAi?: 'true';
  name?: string;
}

/** A received share link once its texts are checked and its numbers read. */
export interface ShareLink {
  type: DownloadDataType;
  oid: number;
  content_type?: number;
  story_content_type?: number;
  name?: string;
}

/** Route parameters of the web page screen. */
export interface WebViewParams {
  title?: string;
  uri?: string;
}
