/**
 * The envelope shape of backend answers: a code and optional counts beside the payload the caller
 * types.
 */
export interface ApiMeta {
  code: number;
  message?: string;
  token?: string;
  upload_url?: string;
  total?: number;
  placeCountData?: number;
  videoCountData?: number;
  itinerariesCount?: number;
  favoriteCount?: number;
  [field: string]: unknown;
}

/** Every backend answer. */
export interface ApiResponse<T = unknown> {
  meta: ApiMeta;
  data: T;
}
